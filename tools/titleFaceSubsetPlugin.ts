import type { Plugin } from "vite";
import { fontSubsetPlugin } from "./fontSubsetPlugin.ts";
import { recordsIn } from "./recordsIn.ts";

/** The module that declares the title face for the characters of the app's titles. */
export const TITLE_FACE_MODULE = "virtual:title-face.css";

/** Every character of every `title` text inside `value`, each once, in code point order. */
export function titleCharactersOf(value: unknown): number[] {
  const found = new Set<number>();
  for (const record of recordsIn(value)) {
    if (typeof record.title !== "string") continue;
    for (const char of record.title) found.add(char.codePointAt(0)!);
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * Serves `TITLE_FACE_MODULE`: the packaged title face cut down to the characters `characters`
 * answers (read from the app's generated records) and written into the sheet, for just those
 * characters. Imported after the packaged face, it wins for them, so the first screen's titles
 * are drawn without fetching a font; any other character still comes from the packaged file.
 */
export function titleFaceSubsetPlugin(characters: () => Promise<readonly number[]>): Plugin {
  return fontSubsetPlugin(
    {
      module: TITLE_FACE_MODULE,
      pluginName: "felmarrow-title-face-subset",
      packagedFont: "@fontsource/lato/files/lato-latin-700-normal.woff2",
      // The face the bars and tiles set their titles in, as the packaged stylesheet declares it.
      face: { family: "Lato", weight: 700, display: "swap" },
      rangeLimited: true,
      noneKept: "The app's records hold no title",
    },
    characters,
  );
}
