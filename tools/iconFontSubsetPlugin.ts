import type { Plugin } from "vite";
import { fontSubsetPlugin } from "./fontSubsetPlugin.ts";
import { recordsIn } from "./recordsIn.ts";

/** The module that declares the solid icon face, cut down to the glyphs the app draws. */
export const ICON_FONT_MODULE = "virtual:icon-font.css";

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
  return fontSubsetPlugin(
    {
      module: ICON_FONT_MODULE,
      pluginName: "felmarrow-icon-font-subset",
      packagedFont: "@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf",
      // The family and weight the packaged solid stylesheet declares, which the app's icons name.
      face: { family: "Font Awesome 5 Free", weight: 900, display: "block" },
      rangeLimited: false,
      noneKept: "The app's records name no icon of the solid font",
    },
    glyphs,
  );
}
