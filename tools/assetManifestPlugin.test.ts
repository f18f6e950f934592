// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createServer } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManifestPlugin, listAssetPaths } from "./assetManifestPlugin";

/**
 * Each test gets its own temporary folder here, so files written by one test never show up in
 * another's listing.
 */
let dir: string;

/**
 * Creates parent folders as needed. The content is a dummy, since the tests compare paths alone.
 */
function file(relative: string): void {
  const full = path.join(dir, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, "x");
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "assets-"));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("listAssetPaths", () => {
  it("lists the files of both asset folders only, sorted, with forward slashes", () => {
    file("downloaded_assets/page 1/index.html");
    file("downloaded_assets/page 1/img/logo.png");
    // Two files that must stay out of the list: this one because names starting with a dot are
    // skipped, `favicon.ico` because it lies outside both asset folders.
    file("downloaded_assets/.DS_Store");
    file("assets/error.html");
    file("favicon.ico");

    expect(listAssetPaths(dir)).toEqual([
      "assets/error.html",
      "downloaded_assets/page 1/img/logo.png",
      "downloaded_assets/page 1/index.html",
    ]);
  });

  it("is empty when the folders are missing", () => {
    expect(listAssetPaths(dir)).toEqual([]);
  });
});

describe("assetManifestPlugin", () => {
  it("serves the list as the virtual module", async () => {
    // The file sits under `public/` because Vite's default public folder is `public` inside the
    // root, and the plugin learns that folder from the resolved config.
    file("public/assets/error.html");
    const root = dir;
    const server = await createServer({
      root,
      configFile: false,
      logLevel: "silent",
      appType: "custom",
      plugins: [assetManifestPlugin()],
      server: { middlewareMode: true, ws: false, watch: null },
    });
    try {
      // Loading by the virtual id runs the plugin's `resolveId` and `load` and evaluates the
      // generated source, so the assertions see the real exported array.
      const manifest = await server.ssrLoadModule("virtual:asset-manifest");
      expect(manifest.assetPaths).toEqual(["assets/error.html"]);
      expect(Object.isFrozen(manifest.assetPaths)).toBe(true);
    } finally {
      await server.close();
    }
  });
});
