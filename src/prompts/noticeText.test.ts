import { describe, expect, it } from "vitest";
import type { NoticeText } from "@/config/appConfig";
import { launchNotice, licenseAgreement } from "@/generated/notices";
import { decodeNoticeBody, NoticeBodyError, storageKeyOf } from "@/prompts/noticeText";

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe("decodeNoticeBody", () => {
  it.each([
    { notice: launchNotice, bytes: 548, chars: 546, lines: 4 },
    { notice: licenseAgreement, bytes: 5149, chars: 5129, lines: 54 },
  ])("decodes the $notice.title body to its text", ({ notice, bytes, chars, lines }) => {
    const text = decodeNoticeBody(notice.body);
    expect({ bytes: utf8Bytes(text), chars: text.length, lines: text.split("\n").length }).toEqual({
      bytes,
      chars,
      lines,
    });
  });

  it("keeps multi-byte characters whole", () => {
    // "It’s" — the quote is three bytes.
    expect(decodeNoticeBody("SXTigJlz")).toBe("It\u2019s");
  });

  it.each([
    { body: "SXTigJl", why: "a length that is not a multiple of four" },
    { body: "SXQ", why: "missing padding" },
    { body: "SXTi\ngJlz", why: "a line break" },
    { body: "SXT*gJlz", why: "a character outside the alphabet" },
    { body: "SXTigJlz=", why: "padding after a full group" },
    { body: "wyg=", why: "a lead byte followed by a non-continuation byte" },
    { body: "gA==", why: "a lone continuation byte" },
    { body: "SXTigA==", why: "a sequence cut short" },
    { body: "/w==", why: "a byte that never appears in UTF-8" },
  ])("refuses a body with $why", ({ body }) => {
    expect(() => decodeNoticeBody(body)).toThrow(NoticeBodyError);
  });
});

describe("storageKeyOf", () => {
  it.each<{ notice: NoticeText; key: string }>([
    { notice: licenseAgreement, key: "licenseAgreementAccepted" },
    { notice: launchNotice, key: "launchNoticeShown" },
  ])("keeps the $notice.title flag under $key", ({ notice, key }) => {
    expect(storageKeyOf(notice)).toBe(key);
  });
});
