import type { Plugin } from "vite";

/** The engine's hint that every function of the script runs as it loads. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** `code` with `COMPILE_HINT` as its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of `withCompileHint(code)`: every line one further down. */
export function sourceMapWithCompileHint(code: string, map: string): string {
  if (code.startsWith(COMPILE_HINT)) return map;
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Every chunk is fetched when its code is about to run, so the hint asks the engine to compile
 * each one whole, off the main thread while it streams in, instead of function by function on
 * first call. It must open the file, so it goes in after the bundler's own preambles.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: "felmarrow-compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === "asset") {
            map.source = sourceMapWithCompileHint(output.code, String(map.source));
          }
          output.code = withCompileHint(output.code);
        }
      },
    },
  };
}
