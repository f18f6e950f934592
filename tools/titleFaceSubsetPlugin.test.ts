// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { loadVirtualModule } from "./loadVirtualModule";
import { TITLE_FACE_MODULE, titleCharactersOf, titleFaceSubsetPlugin } from "./titleFaceSubsetPlugin";

const codes = (text: string) => [...text].map((char) => char.codePointAt(0)!);

describe("titleCharactersOf", () => {
  it("gathers each character of every title once, from records, lists and map values, and nothing else", () => {
    const tile = { title: "Bab", label: "zzz" };
    const value = [{ title: "Ace", page: { title: "Cab’", route: "/q" } }, new Map([["tile", tile]])];
    // Code point order puts capitals first, then small letters, then ’ (U+2019). Letters found
    // only in the label or route, such as z and q, must not appear.
    expect(titleCharactersOf(value)).toEqual(codes("ABCabce’"));
    // A title that is not a string is skipped, not converted to text.
    expect(titleCharactersOf({ title: 7 })).toEqual([]);
  });
});

describe("titleFaceSubsetPlugin", () => {
  const load = (characters: readonly number[]) =>
    loadVirtualModule(
      titleFaceSubsetPlugin(async () => characters),
      TITLE_FACE_MODULE,
    );

  it("declares the title face for just those characters, with a woff2 a fraction of the packaged one", async () => {
    const css = await load(codes("About"));
    expect(css).toContain('font-family: "Lato";');
    expect(css).toContain("font-weight: 700;");
    // "t" and "u" are neighbours (U+74 and U+75), so they share one range; the other three stand
    // alone.
    expect(css).toContain("unicode-range: U+41, U+62, U+6F, U+74-75;");
    const data = /url\(data:font\/woff2;base64,([^)]+)\)/.exec(css)?.[1];
    // If the sheet has no embedded font, this is an empty buffer and the signature check below
    // fails.
    const font = Buffer.from(data ?? "", "base64");
    expect(font.subarray(0, 4).toString("latin1")).toBe("wOF2");
    const packaged = readFileSync(
      createRequire(import.meta.url).resolve("@fontsource/lato/files/lato-latin-700-normal.woff2"),
    );
    // Five characters should need far less than the full Latin file; a font embedded without being
    // cut down would fail here.
    expect(font.length).toBeLessThan(packaged.length / 4);
  });

  it("refuses to build when the records hold no title", async () => {
    await expect(load([])).rejects.toThrow("The app's records hold no title");
  });
});
