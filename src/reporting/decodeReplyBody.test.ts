/*
 * Checks how the charset is read from a content type and how it selects the decoding of a reply's
 * bytes. The same byte samples are decoded under different headers, so the header alone accounts
 * for the different text or the error.
 */
import { describe, expect, it } from "vitest";
import { charsetOf, decodeReplyBody } from "@/reporting/decodeReplyBody";

const bytes = (...values: number[]) => Uint8Array.from(values);
// "é" as UTF-8, and as the single Latin-1 byte; 0x80 is a C1 control in Latin-1, "€" in windows-1252.
const UTF8_E_ACUTE = bytes(0x22, 0xc3, 0xa9, 0x22);
const LATIN1_BYTES = bytes(0x22, 0xe9, 0x80, 0x22);

describe("charsetOf", () => {
  // Parameters before the charset are skipped, and spaces around the name and value are trimmed
  // before quotes are removed.
  it.each([
    [undefined, undefined],
    ["application/json", undefined],
    ["application/json; charset=UTF-8", "utf-8"],
    ['text/plain;Charset="US-ASCII"', "us-ascii"],
    ["text/plain; format=flowed; charset = iso-8859-1 ", "iso-8859-1"],
  ])("%j names %j", (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe("decodeReplyBody", () => {
  // With no content type, 0xc3 and 0xa9 each become a character of their own, giving "Ã©" instead
  // of "é".
  it.each([
    ["UTF-8", UTF8_E_ACUTE, "application/json; charset=utf-8", '"é"'],
    ["UTF-8 by its short name", UTF8_E_ACUTE, "application/json; charset=UTF8", '"é"'],
    ["Latin-1 when no charset is named", LATIN1_BYTES, "application/json", '"é\u0080"'],
    ["Latin-1 when there is no content type", UTF8_E_ACUTE, undefined, '"Ã©"'],
    ["Latin-1 for another charset", LATIN1_BYTES, "application/json; charset=windows-1252", '"é\u0080"'],
    ["US-ASCII", bytes(0x7b, 0x7d), "application/json; charset=us-ascii", "{}"],
  ])("decodes %s", (_case, body, contentType, expected) => {
    expect(decodeReplyBody(body, contentType)).toBe(expected);
  });

  // In UTF-8, 0xe9 opens a three-byte sequence that 0x22 breaks off, so the strict decoder throws;
  // for US-ASCII the check stops at 0xc3, offset 1.
  it.each([
    ["malformed UTF-8", LATIN1_BYTES, "application/json; charset=utf-8"],
    ["a byte above 0x7f in US-ASCII", UTF8_E_ACUTE, "application/json; charset=US-ASCII"],
  ])("fails on %s", (_case, body, contentType) => {
    expect(() => decodeReplyBody(body, contentType)).toThrow(TypeError);
  });
});
