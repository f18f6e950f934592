/*
 * Pins down how a stored notice body becomes text and under which preferences key its flag is
 * kept. Decoding has two stages, a strict Base64 pattern and a strict UTF-8 decoder, and the
 * refused bodies cover both.
 */
import { describe, expect, it } from "vitest";
import type { NoticeText } from "@/config/appConfig";
import { decodeNoticeBody, NoticeBodyError, storageKeyOf } from "@/prompts/noticeText";
import {
  TEST_LAUNCH_NOTICE_TEXT,
  TEST_LICENSE_AGREEMENT_TEXT,
  testLaunchNotice,
  testLicenseAgreement,
} from "@/testing/noticeFixtures";

describe("decodeNoticeBody", () => {
  it.each([
    { notice: testLaunchNotice(), text: TEST_LAUNCH_NOTICE_TEXT },
    { notice: testLicenseAgreement(), text: TEST_LICENSE_AGREEMENT_TEXT },
  ])("decodes the $notice.title body to its text, line breaks kept", ({ notice, text }) => {
    expect(decodeNoticeBody(notice.body)).toBe(text);
  });

  it("keeps multi-byte characters whole", () => {
    // "It’s" — the quote is three bytes.
    expect(decodeNoticeBody("SXTigJlz")).toBe("It\u2019s");
  });

  // The first five bodies fail the Base64 pattern before anything is decoded. The last four are
  // well-formed Base64, so they get as far as the UTF-8 decoder, whose error is wrapped. Callers
  // therefore have one error type to catch for both stages.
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
  // The key follows from the notice's `kind`; the title only labels the test. These strings name
  // flags already stored on devices, so changing one would make an accepted notice read as not
  // accepted and be shown again.
  it.each<{ notice: NoticeText; key: string }>([
    { notice: testLicenseAgreement(), key: "licenseAgreementAccepted" },
    { notice: testLaunchNotice(), key: "launchNoticeShown" },
  ])("keeps the $notice.title flag under $key", ({ notice, key }) => {
    expect(storageKeyOf(notice)).toBe(key);
  });
});
