import { fileURLToPath } from "node:url";
import { mergeConfig } from "vite";
import appConfig from "../../../vite.config.ts";

// The search bench page, built like the app, with the app's asset bundle beside it.
export default mergeConfig(appConfig, {
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "/search/",
  publicDir: fileURLToPath(new URL("../../../public", import.meta.url)),
});
