/*
 * Checks how replies from the native HTTP plug-in become bytes and a content type, how the size
 * cap and the time-out end a request, and which client each platform gets. Fake plug-ins are
 * passed to the constructor and record the options they were called with, so both the request and
 * the answer can be compared. The plug-in gives Base64 for raw bodies but text or parsed JSON for
 * others, and the expected charset follows from which of these came.
 */
import { Capacitor, type HttpHeaders, type HttpOptions } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CapacitorHttpClient, type NativeHttpPlugin } from "./capacitor";
import { FetchHttpClient } from "./fetch";
import { httpClient, httpClientSlot } from "./index";
import { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";

function plugin(status: number, headers: HttpHeaders, data: unknown) {
  const asked: HttpOptions[] = [];
  const fake: NativeHttpPlugin = {
    get: async (options) => {
      asked.push(options);
      return { status, headers, data, url: options.url };
    },
  };
  return { fake, asked };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  httpClientSlot.reset();
});

describe("CapacitorHttpClient", () => {
  // In the first row "e+l9" is four Base64 characters for the three bytes 7b e9 7d, and the line
  // break is ignored. The JSON and error rows come back as UTF-8, so their charset is rewritten or
  // added to match the bytes.
  it.each([
    {
      case: "raw bytes, Base64 with Android's line breaks",
      reply: plugin(200, { "Content-Type": "text/plain; charset=ISO-8859-1" }, "e+l9\n"),
      bytes: [0x7b, 0xe9, 0x7d],
      contentType: "text/plain; charset=ISO-8859-1",
    },
    {
      case: "JSON the plug-in parsed, handed on as UTF-8",
      reply: plugin(200, { "content-type": "application/json; charset=ISO-8859-1" }, { note: "é" }),
      bytes: [...new TextEncoder().encode('{"note":"é"}')],
      contentType: "application/json; charset=utf-8",
    },
    {
      case: "an error status's text",
      reply: plugin(503, { "Content-Type": "text/html" }, "<p>busy</p>"),
      bytes: [...new TextEncoder().encode("<p>busy</p>")],
      contentType: "text/html; charset=utf-8",
    },
    { case: "no content type and no body", reply: plugin(204, {}, ""), bytes: [], contentType: undefined },
  ])("reads $case", async ({ reply, bytes, contentType }) => {
    const answer = await new CapacitorHttpClient(reply.fake).get("https://report.example/v3/ping/?a=1");
    expect([...answer.bytes]).toEqual(bytes);
    expect(answer.contentType).toBe(contentType);
    // Enough for these rows, whose statuses are 200, 204 and 503; the client also refuses to call
    // anything under 200 ok.
    expect(answer.ok).toBe(answer.status < 300);
    expect(reply.asked).toEqual([
      { url: "https://report.example/v3/ping/?a=1", method: "GET", responseType: "arraybuffer" },
    ]);
  });

  // The Base64 row is a single byte over. In the JSON row each "é" is one code unit but two bytes,
  // so the text passes the check on its length and is refused only once encoded, where the
  // brackets and quotes take it over.
  it.each([
    ["Base64", plugin(200, {}, btoa("a".repeat(MAX_REPLY_BYTES + 1)))],
    ["parsed JSON", plugin(200, { "Content-Type": "application/json" }, ["é".repeat(MAX_REPLY_BYTES / 2)])],
  ])("refuses a %s body over the cap", async (_case, reply) => {
    await expect(new CapacitorHttpClient(reply.fake).get("https://report.example/")).rejects.toThrow(
      ReplyTooLargeError,
    );
  });

  it("accepts a body of exactly the cap", async () => {
    const reply = plugin(200, {}, btoa("a".repeat(MAX_REPLY_BYTES)));
    const answer = await new CapacitorHttpClient(reply.fake).get("https://report.example/");
    expect(answer.bytes.length).toBe(MAX_REPLY_BYTES);
  });

  it("hands the time-out to the native stack and stops waiting when it is up", async () => {
    vi.useFakeTimers();
    const asked: HttpOptions[] = [];
    const silent: NativeHttpPlugin = {
      get: (options) => {
        asked.push(options);
        // Never settles, so only the deadline can end the wait.
        return new Promise(() => {});
      },
    };
    const answer = new CapacitorHttpClient(silent).get("https://report.example/", { timeoutMs: 5000 });
    // Attached before the clock moves, so the rejection has a handler when it comes.
    const settled = expect(answer).rejects.toThrow(new Error("Request timed out"));
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
    // The native stack gets the limit for connecting and for reading separately; the deadline
    // bounds the two together.
    expect(asked[0]).toMatchObject({ connectTimeout: 5000, readTimeout: 5000 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("httpClient", () => {
  it.each([
    ["android", CapacitorHttpClient],
    ["web", FetchHttpClient],
  ])("on %s is the %O", (platform, kind) => {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    // Reset once the platform is mocked, so that a client made earlier is not handed back.
    httpClientSlot.reset();
    expect(httpClient()).toBeInstanceOf(kind);
  });
});
