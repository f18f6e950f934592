import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { type FontFace, fontFaceCss } from "./fontFaceCss.ts";

const require = createRequire(import.meta.url);

/** A packaged font cut down at build time and served as a style sheet module. */
export interface FontSubset {
  /** The virtual module the app imports for the face. */
  readonly module: string;
  readonly pluginName: string;
  /** The packaged font file, as a package path. */
  readonly packagedFont: string;
  readonly face: Pick<FontFace, "family" | "weight" | "display">;
  /** Whether the rule serves only the kept characters, leaving the rest to the packaged face. */
  readonly rangeLimited: boolean;
  /** The build's error when `codePoints` answers none. */
  readonly noneKept: string;
}

/**
 * Serves `subset.module`: one `@font-face` rule with the packaged font cut down to the characters
 * `codePoints` answers, written into the rule, so that drawing them fetches nothing.
 */
export function fontSubsetPlugin(subset: FontSubset, codePoints: () => Promise<readonly number[]>): Plugin {
  const resolvedId = `\0${subset.module}`;
  let css: Promise<string> | undefined;
  const build = async () => {
    const kept = await codePoints();
    if (kept.length === 0) throw new Error(subset.noneKept);
    const font = await readFile(require.resolve(subset.packagedFont));
    const woff2 = await subsetFont(font, String.fromCodePoint(...kept), { targetFormat: "woff2" });
    return fontFaceCss({ ...subset.face, woff2, ...(subset.rangeLimited ? { codePoints: kept } : {}) });
  };
  return {
    name: subset.pluginName,
    resolveId: (id) => (id === subset.module ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      css ??= build();
      return css;
    },
  };
}
