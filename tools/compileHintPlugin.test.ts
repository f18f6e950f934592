// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build, type Rollup } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import {
  COMPILE_HINT,
  compileHintPlugin,
  sourceMapWithCompileHint,
  withCompileHint,
} from "./compileHintPlugin";

/**
 * A character's index in this string is its value as a base64 digit, from 0 to 63, as source map
 * mappings use them.
 */
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The source line (1-based) that the first mapped segment of each generated line comes from. */
function originalLines(mappings: string): (number | undefined)[] {
  // Source lines are stored as differences from the previous segment's, and the running total
  // carries on across generated lines, so it lives outside the loop over groups.
  let sourceLine = 0;
  return mappings.split(";").map((group) => {
    let first: number | undefined;
    for (const segment of group.split(",").filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        // The low five bits carry data, least significant digit first, and the sixth bit says that
        // another digit follows. "gB" is 32 then 1, which makes 0 + (1 << 5) = 32.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign, so 32 reads as 16, "C" (2) as 1 and "D" (3) as -1.
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      // A segment with a single field names no source. In longer ones the third field is the
      // change in source line, and it must be added even after the first line is found, or later
      // groups would drift.
      if (fields.length >= 4) {
        sourceLine += fields[2]!;
        first ??= sourceLine + 1;
      }
    }
    return first;
  });
}

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe("withCompileHint", () => {
  it("opens the code with the hint once, however often it is applied", () => {
    const once = withCompileHint("const a = 1;");
    expect(once).toBe(`${COMPILE_HINT}\nconst a = 1;`);
    expect(withCompileHint(once)).toBe(once);
    // The code already opens with the hint, so its map must come back untouched; another shift
    // would put every line off by one.
    expect(sourceMapWithCompileHint(once, '{"mappings":"AAAA"}')).toBe('{"mappings":"AAAA"}');
  });
});

describe("compileHintPlugin", () => {
  it("puts the hint first in every chunk, above the bundler's own preamble, and keeps the source maps true", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "compile-hint-"));
    // A chunk loaded on demand with a sheet of its own makes the bundler open the entry with a preamble.
    writeFileSync(path.join(dir, "later.css"), ".later { color: red; }\n");
    writeFileSync(path.join(dir, "later.js"), 'import "./later.css";\nexport const later = () => "later";\n');
    writeFileSync(
      path.join(dir, "main.js"),
      'import("./later.js").then((m) => m.later());\n\n\nconsole.log("marker-in-main");\n',
    );
    // Nothing is written to disk: the bundle is inspected in memory, and the empty configFile
    // setting keeps the project's own plugins out.
    const result = (await build({
      root: dir,
      logLevel: "silent",
      configFile: false,
      plugins: [compileHintPlugin()],
      build: {
        write: false,
        sourcemap: true,
        minify: false,
        lib: false,
        rolldownOptions: { input: "main.js" },
      },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    const output = (Array.isArray(result) ? result[0]! : result).output;
    const chunks = output.filter((item): item is Rollup.OutputChunk => item.type === "chunk");

    expect(chunks.length).toBeGreaterThanOrEqual(2);
    for (const chunk of chunks) expect(chunk.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    const main = chunks.find((chunk) => chunk.code.includes("marker-in-main"))!;
    // The preamble on the second line shows that the hint went in after the bundler had added its
    // own code.
    expect(main.code.split("\n")[1]).toMatch(/^const __vite__mapDeps/);

    const map = output.find((item) => item.fileName === `${main.fileName}.map`) as Rollup.OutputAsset;
    const { mappings } = JSON.parse(String(map.source)) as { mappings: string };
    const line = main.code.split("\n").findIndex((text) => text.includes("marker-in-main"));
    expect(originalLines(mappings)[line]).toBe(4);
  });
});
