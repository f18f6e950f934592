// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { type BuildManifest, firstLoadFiles, sizesOf } from "./firstLoad.mjs";

// An entry with a shared chunk and its sheet, a chunk it loads on demand, and an unrelated page.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_shared.js"],
    dynamicImports: ["src/Later.tsx"],
    css: ["assets/index.css"],
  },
  "_shared.js": { file: "assets/shared.js", css: ["assets/shared.css"], imports: ["index.html"] },
  "src/Later.tsx": { file: "assets/Later.js", imports: ["_shared.js"], css: ["assets/Later.css"] },
  "other.html": { file: "assets/other.js", isEntry: true },
};

describe("firstLoadFiles", () => {
  // `_shared.js` imports `index.html` back, so this also checks that a cycle ends: a key already
  // visited is skipped. `Later.js` is absent because `dynamicImports` is not followed.
  it("takes the entry's static imports and their sheets, not the chunks it loads on demand", () => {
    expect(firstLoadFiles(manifest, "index.html")).toEqual({
      js: ["assets/index.js", "assets/shared.js"],
      css: ["assets/index.css", "assets/shared.css"],
    });
  });

  it("adds the built files the page fetched, and nothing that is not part of the build", () => {
    // The first two paths appear in the manifest under `src/Later.tsx` and are added. The picture
    // and the ping do not appear there and are dropped.
    const files = firstLoadFiles(manifest, "index.html", [
      "assets/Later.js",
      "assets/Later.css",
      "downloaded_assets/picture.png",
      "v3/ping/",
    ]);
    // `Later` comes first because the default sort compares character codes, where capitals
    // precede lower-case letters.
    expect(files).toEqual({
      js: ["assets/Later.js", "assets/index.js", "assets/shared.js"],
      css: ["assets/Later.css", "assets/index.css", "assets/shared.css"],
    });
  });

  it("refuses an entry or an import the manifest does not have", () => {
    // Two separate checks: a missing entry fails before the walk starts, a missing import fails
    // when the walk reaches its key.
    expect(() => firstLoadFiles(manifest, "missing.html")).toThrow(/no entry/);
    expect(() => firstLoadFiles({ "a.html": { file: "a.js", imports: ["_gone.js"] } }, "a.html")).toThrow(
      /no chunk "_gone.js"/,
    );
  });
});

describe("sizesOf", () => {
  let dir: string | undefined;
  // `dir` stays undefined if a test fails before creating its folder.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("adds up the files' bytes, raw and gzipped one by one", () => {
    dir = mkdtempSync(path.join(tmpdir(), "first-load-"));
    mkdirSync(path.join(dir, "assets"));
    const texts = { "assets/a.js": "let a = 1;\n".repeat(100), "assets/b.js": "export {};" };
    for (const [file, text] of Object.entries(texts)) writeFileSync(path.join(dir, file), text);

    const sizes = sizesOf(dir, Object.keys(texts));

    // Each file is compressed by itself, as `sizesOf` does; gzipping the joined texts would give a
    // different total.
    const gzipped = Object.values(texts).map((text) => gzipSync(text, { level: 9 }).length);
    // The first text is 11 bytes repeated 100 times, hence 1100; the second is 10 bytes.
    expect(sizes).toEqual({ raw: 1100 + 10, gzip: gzipped[0]! + gzipped[1]! });
    // Holds thanks to the repetitive first file; the 10-byte one grows, since gzip's header and
    // trailer alone take 18 bytes.
    expect(sizes.gzip).toBeLessThan(sizes.raw);
  });
});
