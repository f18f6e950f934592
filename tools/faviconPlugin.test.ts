/*
 * Checks how a glyph is read out of an SVG font and drawn as a square icon, using a tiny inline
 * font.
 */
import { describe, expect, it } from "vitest";
import { faviconSvg, glyphOutline } from "./faviconPlugin";

/**
 * Line breaks inside the tags and the path must be tolerated, and the second glyph has no advance,
 * so it takes the font's 512.
 */
const FONT = `<svg><defs><font id="f" horiz-adv-x="512">
<glyph glyph-name="wide" unicode="&#xf00a;" horiz-adv-x="640"
d="M0 0h640
v448z" />
<glyph glyph-name="plain" unicode="&#xf129;"
d="M1 1z" />
</font></defs></svg>`;

describe("glyphOutline", () => {
  it.each([
    { codePoint: 0xf00a, expected: { d: "M0 0h640 v448z", width: 640 } },
    { codePoint: 0xf129, expected: { d: "M1 1z", width: 512 } },
    { codePoint: 0xf1c6, expected: undefined },
  ])("reads U+$codePoint with its own advance or the font's", ({ codePoint, expected }) => {
    expect(glyphOutline(FONT, codePoint)).toEqual(expected);
  });
});

describe("faviconSvg", () => {
  // A width of 384 in a 512 square leaves 128 spare, so the view starts at -64.
  it("draws the glyph upright in a square as wide as its widest side, centred", () => {
    const svg = faviconSvg({ d: "M0 0h640z", width: 640 });
    expect(svg).toContain('viewBox="0 0 640 640"');
    expect(faviconSvg({ d: "M0 0z", width: 384 })).toContain('viewBox="-64 0 512 512"');
    expect(svg).toContain('<path transform="matrix(1 0 0 -1 0 448)" d="M0 0h640z"/>');
  });
});
