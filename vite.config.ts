import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { assetManifestPlugin } from "./tools/assetManifestPlugin.ts";
import { compileHintPlugin } from "./tools/compileHintPlugin.ts";

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), compileHintPlugin()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // Asset paths must 404 when missing instead of falling back to index.html.
  appType: "mpa",
  // Chunks come from the app package (or a nearby server), so fetching a chunk's imports when it
  // arrives costs less than the preload links that would announce them up front.
  build: { target: "es2022", sourcemap: true, modulePreload: false },
  // Leaves out the crash-report client's own debug logging, which the app never turns on.
  define: { __SENTRY_DEBUG__: "false" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/testing/testSetup.ts"],
    restoreMocks: true,
  },
});
