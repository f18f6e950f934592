// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fontFaceCss, unicodeRangeOf } from "./fontFaceCss";

describe("unicodeRangeOf", () => {
  // The input may be unsorted and hold duplicates: 0x20 appears twice but is written once, and
  // only direct neighbours such as 0x41 and 0x42 join into a run.
  it.each([
    { codePoints: [0x41], range: "U+41" },
    { codePoints: [0x43, 0x41, 0x42], range: "U+41-43" },
    { codePoints: [0x20, 0x41, 0x42, 0x61, 0x20], range: "U+20, U+41-42, U+61" },
    { codePoints: [0x2019, 0x1f600], range: "U+2019, U+1F600" },
  ])("writes $codePoints as $range", ({ codePoints, range }) => {
    expect(unicodeRangeOf(codePoints)).toBe(range);
  });
});

describe("fontFaceCss", () => {
  // Four bytes are enough, because the rule encodes the font as base64 without parsing it.
  const woff2 = Uint8Array.from([0x77, 0x4f, 0x46, 0x32]);

  it("writes the font into the rule and limits it to its characters when given", () => {
    const css = fontFaceCss({
      family: "Lato",
      weight: 700,
      display: "swap",
      woff2,
      codePoints: [0x62, 0x61],
    });
    expect(css).toContain('font-family: "Lato";');
    expect(css).toContain("font-weight: 700;");
    expect(css).toContain("font-display: swap;");
    expect(css).toContain('src: url(data:font/woff2;base64,d09GMg==) format("woff2");');
    expect(css).toContain("unicode-range: U+61-62;");
  });

  // Leaving the descriptor out makes the face apply to all characters, which is the CSS default.
  it("serves every character without a list", () => {
    expect(fontFaceCss({ family: "Icons", weight: 900, display: "block", woff2 })).not.toContain(
      "unicode-range",
    );
  });
});
