import type { Plugin } from "vite";

export const STARTUP_PRELOAD_PLUGIN = "felmarrow-startup-preload";

/**
 * Announces in the page's head the chunks of `modules` (paths from the project's root), which start-up
 * imports on demand and waits for before its first screen: they then download beside the entry
 * instead of one round trip after its code has run.
 */
export function startupPreloadPlugin(modules: readonly string[]): Plugin {
  let base = "/";
  let root = "";
  return {
    name: STARTUP_PRELOAD_PLUGIN,
    apply: "build",
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        return modules.map((module) => {
          const chunk = chunks.find((output) => output.facadeModuleId === `${root}/${module}`);
          if (!chunk) throw new Error(`No chunk of its own holds ${module}`);
          return {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: base + chunk.fileName },
            injectTo: "head",
          };
        });
      },
    },
  };
}
