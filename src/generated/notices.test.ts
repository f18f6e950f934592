/*
 * Checks the encoded notice bodies against the text files they stand for: each must be well-formed
 * Base64, decode to exactly that text and match fixed counts of lines, characters and bytes.
 */
import { describe, expect, it } from "vitest";
import { launchNotice, licenseAgreement } from "@/generated/notices";
import launchNoticeText from "@/generated/noticeTexts/launchNotice.txt?raw";
import licenseAgreementText from "@/generated/noticeTexts/licenseAgreement.txt?raw";

/**
 * `atob` returns one character per byte, so the bytes still have to be read as UTF-8. With
 * `fatal`, a malformed sequence throws instead of turning into a replacement character.
 */
function decodeBody(body: string): { bytes: number; text: string } {
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return { bytes: bytes.length, text: new TextDecoder("utf-8", { fatal: true }).decode(bytes) };
}

describe("notice bodies", () => {
  it.each([
    {
      notice: launchNotice,
      source: launchNoticeText,
      title: "Launch notice",
      lines: 4,
      chars: 546,
      bytes: 548,
    },
    {
      notice: licenseAgreement,
      source: licenseAgreementText,
      title: "License agreement",
      lines: 54,
      chars: 5129,
      bytes: 5149,
    },
  ])("$title decodes to its source text", ({ notice, source, title, lines, chars, bytes }) => {
    expect(notice.title).toBe(title);
    // Checked by pattern because `atob` also accepts whitespace and missing padding.
    expect(notice.body).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
    const decoded = decodeBody(notice.body);
    expect(decoded.text).toBe(source);
    // A curly quote is one character but three bytes, so each adds two to the difference: 548 -
    // 546 = 2 fits one of them, 5149 - 5129 = 20 fits ten.
    expect({
      lines: decoded.text.split("\n").length,
      chars: decoded.text.length,
      bytes: decoded.bytes,
    }).toEqual({
      lines,
      chars,
      bytes,
    });
  });

  it("uses typographic quotes, which need the strict UTF-8 step", () => {
    expect(decodeBody(launchNotice.body).text).toContain("Unity\u2019s");
    const agreement = decodeBody(licenseAgreement.body).text;
    expect(agreement).toContain("Children\u2019s Privacy");
    expect(agreement).toContain("\u201cLog Data\u201d");
  });
});
