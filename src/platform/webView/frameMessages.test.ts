/*
 * Checks that `parseFrameMessage` rebuilds well-formed messages from their known fields and
 * answers undefined for the rest. Each row is a plain value passed straight in, so no page or hook
 * is involved.
 */
import { describe, expect, it } from "vitest";
import { FRAME_CHANNEL, MAX_MESSAGE_URL_LENGTH, parseFrameMessage } from "./frameMessages";

const channel = FRAME_CHANNEL;

describe("parseFrameMessage", () => {
  // The expected objects lack `channel`, and the second also lacks `extra`: the parser copies
  // named fields instead of passing the posted object on.
  it.each([
    [
      { channel, kind: "navigate", url: "tips.html", trigger: "link", method: "GET" },
      { kind: "navigate", url: "tips.html", trigger: "link", method: "GET" },
    ],
    [
      { channel, kind: "navigate", url: "a", trigger: "form", method: "POST", extra: 1 },
      { kind: "navigate", url: "a", trigger: "form", method: "POST" },
    ],
    [
      { channel, kind: "fragment", url: "http://app.test/a.html#b" },
      { kind: "fragment", url: "http://app.test/a.html#b" },
    ],
    [
      { channel, kind: "pull", distance: 12.5 },
      { kind: "pull", distance: 12.5 },
    ],
    [{ channel, kind: "pullEnd" }, { kind: "pullEnd" }],
  ])("takes %j", (data, message) => {
    expect(parseFrameMessage(data)).toEqual(message);
  });

  // Apart from the first three, the rows carry the right channel, so they get as far as the check
  // on kind or fields. The long URL is one character over the limit, 32769 against 32768. NaN
  // passes a `typeof` test for numbers and is stopped by `Number.isFinite`.
  it.each([
    ["no object", "navigate"],
    ["null", null],
    ["another channel", { channel: "other", kind: "pullEnd" }],
    ["an unknown kind", { channel, kind: "eval", code: "x" }],
    [
      "a URL that is no string",
      { channel, kind: "navigate", url: { toString: (): string => "x" }, trigger: "link", method: "GET" },
    ],
    ["an unknown trigger", { channel, kind: "navigate", url: "a", trigger: "script", method: "GET" }],
    ["an unknown method", { channel, kind: "navigate", url: "a", trigger: "link", method: "PUT" }],
    ["an endless URL", { channel, kind: "fragment", url: "x".repeat(MAX_MESSAGE_URL_LENGTH + 1) }],
    ["a negative pull", { channel, kind: "pull", distance: -1 }],
    ["a pull of no number", { channel, kind: "pull", distance: Number.NaN }],
  ])("drops %s", (_case, data) => {
    expect(parseFrameMessage(data)).toBeUndefined();
  });
});
