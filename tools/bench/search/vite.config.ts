import { fileURLToPath } from "node:url";
import { mergeConfig, type PluginOption } from "vite";
import appConfig from "../../../vite.config.ts";
import { STARTUP_PRELOAD_PLUGIN } from "../../startupPreloadPlugin.ts";

/** The search page runs none of the app's start-up, so it announces none of its chunks. */
const notStartup = (plugin: PluginOption) =>
  !(plugin && typeof plugin === "object" && "name" in plugin && plugin.name === STARTUP_PRELOAD_PLUGIN);

// The search bench page, built like the app, with the app's asset bundle beside it.
export default mergeConfig(
  { ...appConfig, plugins: appConfig.plugins?.filter(notStartup) },
  {
    root: fileURLToPath(new URL(".", import.meta.url)),
    base: "/search/",
    publicDir: fileURLToPath(new URL("../../../public", import.meta.url)),
  },
);
