// Which built files the first load needs, and how big they are.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The scripts and style sheets of the first load: the entry's static import graph from the build
 * manifest, plus the built files that the page fetched before its first screen was ready (chunks
 * that start-up imports on demand).
 * @param {import("./firstLoad.d.mts").BuildManifest} manifest
 * @param {string} entry the manifest key of the page, e.g. "index.html"
 * @param {readonly string[]} fetched paths relative to the build folder
 * @returns {{ js: string[], css: string[] }}
 */
export function firstLoadFiles(manifest, entry, fetched = []) {
  if (!manifest[entry]) throw new Error(`The build manifest has no entry "${entry}"`);
  const js = new Set();
  const css = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    (chunk.file.endsWith(".css") ? css : js).add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  const built = new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]));
  for (const path of fetched) {
    if (!built.has(path)) continue;
    if (path.endsWith(".js")) js.add(path);
    else if (path.endsWith(".css")) css.add(path);
  }
  return { js: [...js].sort(), css: [...css].sort() };
}

/**
 * Total bytes of `files` as served, and gzipped one by one at the highest level.
 * @param {string} root
 * @param {readonly string[]} files
 * @returns {{ raw: number, gzip: number }}
 */
export function sizesOf(root, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
