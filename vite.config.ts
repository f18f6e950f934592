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
  build: { target: "es2022", sourcemap: true },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
  },
});
