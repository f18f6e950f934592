import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFaceCss } from "./fontFaceCss.ts";
import { recordsIn } from "./recordsIn.ts";

/** The module that declares the solid icon face, cut down to the glyphs the app draws. */
export const ICON_FONT_MODULE = "virtual:icon-font.css";
const RESOLVED_ID = `\0${ICON_FONT_MODULE}`;

/** The family and weight the packaged solid stylesheet declares, which the app's icons name. */
const FAMILY = "Font Awesome 5 Free";
const WEIGHT = 900;

/** The records' name of the solid icon font. */
const SOLID_FAMILY_NAME = "FontAwesome5_Solid";

/** Every code point of the solid icon font that `value` names anywhere inside it, in order. */
export function solidGlyphsOf(value: unknown): number[] {
  const found = new Set<number>();
  for (const record of recordsIn(value)) {
    if (record.fontFamily === SOLID_FAMILY_NAME && typeof record.codePoint === "number") {
      found.add(record.codePoint);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * Serves `ICON_FONT_MODULE`: the packaged solid icon font cut down to the glyphs that `glyphs`
 * answers (read from the app's generated records), at a few hundred bytes instead of 78 kB.
 */
export function iconFontSubsetPlugin(glyphs: () => Promise<readonly number[]>): Plugin {
  let css: Promise<string> | undefined;
  const build = async () => {
    const codePoints = await glyphs();
    if (codePoints.length === 0) throw new Error("The app's records name no icon of the solid font");
    const font = await readFile(require.resolve("@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf"));
    const subset = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: "woff2" });
    return fontFaceCss({ family: FAMILY, weight: WEIGHT, display: "block", woff2: subset });
  };
  return {
    name: "felmarrow-icon-font-subset",
    resolveId: (id) => (id === ICON_FONT_MODULE ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      css ??= build();
      return css;
    },
  };
}
