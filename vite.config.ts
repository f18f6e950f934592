import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { runnerImport } from "vite";
import { defineConfig } from "vitest/config";
import { assetManifestPlugin } from "./tools/assetManifestPlugin.ts";
import { compileHintPlugin } from "./tools/compileHintPlugin.ts";
import { faviconPlugin } from "./tools/faviconPlugin.ts";
import { firstScreenPicturePlugin, largestTilePicture } from "./tools/firstScreenPicturePlugin.ts";
import { iconFontSubsetPlugin, solidGlyphsOf } from "./tools/iconFontSubsetPlugin.ts";
import { startupPreloadPlugin } from "./tools/startupPreloadPlugin.ts";
import { titleCharactersOf, titleFaceSubsetPlugin } from "./tools/titleFaceSubsetPlugin.ts";

const source = fileURLToPath(new URL("./src", import.meta.url));

type PageTableModule = typeof import("./src/generated/pageTable.ts");
type AppValuesModule = typeof import("./src/generated/appValues.ts");

/** A module of the generated app data, read at build time. */
async function generated<T>(path: string): Promise<T> {
  const config = { configFile: false, logLevel: "error", resolve: { alias: { "@": source } } } as const;
  return (await runnerImport<T>(path, config)).module;
}

let pageTableRead: Promise<ReturnType<PageTableModule["pageTable"]>> | undefined;
const pageTable = () => {
  pageTableRead ??= generated<PageTableModule>("./src/generated/pageTable.ts").then((m) => m.pageTable());
  return pageTableRead;
};

/** The icon of the page the app opens on. */
let appValuesRead: Promise<AppValuesModule["appValues"]> | undefined;
const appValues = () => {
  appValuesRead ??= generated<AppValuesModule>("./src/generated/appValues.ts").then((m) => m.appValues);
  return appValuesRead;
};

async function homePageGlyph(): Promise<number> {
  const [pages, values] = await Promise.all([pageTable(), appValues()]);
  const home = pages.find((entry) => entry.page.route === values.homeRoute);
  if (!home) throw new Error(`The page table has no home page ${values.homeRoute}`);
  return home.page.icon.codePoint;
}

export default defineConfig({
  plugins: [
    react(),
    assetManifestPlugin(),
    compileHintPlugin(),
    // Every page, tile and card of the page table: the icons it names, its largest tile's picture.
    iconFontSubsetPlugin(async () => solidGlyphsOf(await pageTable())),
    // The characters of every title, the app's and its pages' and tiles': what the bars and tiles draw.
    titleFaceSubsetPlugin(async () => titleCharactersOf([await appValues(), await pageTable()])),
    firstScreenPicturePlugin(async () => largestTilePicture(await pageTable())),
    faviconPlugin(homePageGlyph),
    // What start-up imports on demand and waits for before the first screen: the crash-report
    // client and the web sides of the platform services whose answers it needs.
    startupPreloadPlugin([
      "src/platform/crashReports/sentrySdk.ts",
      "node_modules/@capacitor/device/dist/esm/web.js",
      "node_modules/@capacitor/preferences/dist/esm/web.js",
    ]),
  ],
  resolve: { alias: { "@": source } },
  // Asset paths must 404 when missing instead of falling back to index.html.
  appType: "mpa",
  // A chunk's own imports are fetched together with it, not one round trip after another. Every
  // browser the app runs in has module preloading, so no polyfill.
  build: { target: "es2022", sourcemap: true, modulePreload: { polyfill: false } },
  // Leaves out the crash-report client's own debug logging, which the app never turns on.
  define: { __SENTRY_DEBUG__: "false" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/testing/testSetup.ts"],
    restoreMocks: true,
  },
});
