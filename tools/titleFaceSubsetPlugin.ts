import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFaceCss } from "./fontFaceCss.ts";
import { recordsIn } from "./recordsIn.ts";

const require = createRequire(import.meta.url);

/** The module that declares the title face for the characters of the app's titles. */
export const TITLE_FACE_MODULE = "virtual:title-face.css";
const RESOLVED_ID = `\0${TITLE_FACE_MODULE}`;

/** The face the bars and tiles set their titles in, as the packaged stylesheet declares it. */
const FAMILY = "Lato";
const WEIGHT = 700;
const PACKAGED_FONT = "@fontsource/lato/files/lato-latin-700-normal.woff2";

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
  let css: Promise<string> | undefined;
  const build = async () => {
    const codePoints = await characters();
    if (codePoints.length === 0) throw new Error("The app's records hold no title");
    const font = await readFile(require.resolve(PACKAGED_FONT));
    const subset = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: "woff2" });
    return fontFaceCss({ family: FAMILY, weight: WEIGHT, display: "swap", woff2: subset, codePoints });
  };
  return {
    name: "felmarrow-title-face-subset",
    resolveId: (id) => (id === TITLE_FACE_MODULE ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      css ??= build();
      return css;
    },
  };
}
