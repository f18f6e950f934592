// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ICON_FONT_MODULE, iconFontSubsetPlugin, solidGlyphsOf } from "./iconFontSubsetPlugin";
import { loadVirtualModule } from "./loadVirtualModule";

/**
 * Builds an icon reference in the shape the search looks for: a numeric code point beside the
 * solid font's family name.
 */
const solid = (codePoint: number) => ({ codePoint, fontFamily: "FontAwesome5_Solid" });

describe("solidGlyphsOf", () => {
  // 0xf00a is reachable through both the Map and the page but is listed once, 0xe567 belongs to
  // another family and is left out, and the result is in ascending order whatever the order of
  // discovery.
  it("finds every solid glyph once, in records, lists and map values, and no other font's", () => {
    const tile = { looks: { icon: solid(0xf129) }, target: { icon: solid(0xf00a) } };
    const table = [
      {
        page: {
          icon: solid(0xf1c6),
          actions: [{ glyph: { codePoint: 0xe567, fontFamily: "MaterialIcons" } }],
        },
      },
      { items: new Map([["tile", tile]]), page: tile.target },
    ];
    expect(solidGlyphsOf(table)).toEqual([0xf00a, 0xf129, 0xf1c6]);
    expect(solidGlyphsOf([])).toEqual([]);
  });
});

describe("iconFontSubsetPlugin", () => {
  // Each call makes a new plugin, since a plugin keeps the style sheet it has built and would
  // answer the next test with it.
  const load = (glyphs: readonly number[]) =>
    loadVirtualModule(
      iconFontSubsetPlugin(async () => glyphs),
      ICON_FONT_MODULE,
    );

  it("declares the solid face with a small woff2 of just those glyphs written into it", async () => {
    const css = await load([0xf00a, 0xf1c6]);
    expect(css).toContain('font-family: "Font Awesome 5 Free";');
    expect(css).toContain("font-weight: 900;");
    const data = /url\(data:font\/woff2;base64,([^)]+)\)/.exec(css)?.[1];
    const font = Buffer.from(data ?? "", "base64");
    // These four characters open every WOFF2 file, so the embedded data is a converted font and
    // not the packaged TrueType one.
    expect(font.subarray(0, 4).toString("latin1")).toBe("wOF2");
    // The packaged woff2 is 78 kB; two glyphs take well under 2 kB.
    expect(font.length).toBeLessThan(2000);
  });

  it("refuses to build when the records name no solid glyph", async () => {
    await expect(load([])).rejects.toThrow("The app's records name no icon of the solid font");
  });
});
