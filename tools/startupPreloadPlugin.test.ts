/*
 * Checks how module paths become `modulepreload` links by calling the plugin's hooks directly on a
 * small hand-made bundle, with no real build. The config hook runs first, because the HTML hook
 * uses the base and root it stores. Each test gives its own map from chunk file name to the module
 * that chunk stands for.
 */
import type { IndexHtmlTransformContext, ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { startupPreloadPlugin } from "./startupPreloadPlugin";

type Handler = (html: string, context: Partial<IndexHtmlTransformContext>) => unknown;

function headLinks(modules: readonly string[], facades: Record<string, string>) {
  const plugin = startupPreloadPlugin(modules);
  (plugin.configResolved as (config: Partial<ResolvedConfig>) => void)({ base: "/app/", root: "/project" });
  const bundle = Object.fromEntries(
    Object.entries(facades).map(([fileName, facadeModuleId]) => [
      fileName,
      { type: "chunk", fileName, facadeModuleId },
    ]),
  );
  const hook = plugin.transformIndexHtml as { handler: Handler };
  // Returned uncalled, because `toThrow` has to make the call itself to catch the error.
  return () => hook.handler("", { bundle } as unknown as Partial<IndexHtmlTransformContext>);
}

describe("startupPreloadPlugin", () => {
  it("links each named module's own chunk under the base, in the order named", () => {
    // Named in the opposite order to the bundle's, so links in bundle order would fail; `c.ts` is
    // not named and gets none.
    const links = headLinks(["src/b.ts", "node_modules/a/web.js"], {
      "assets/a-1.js": "/project/node_modules/a/web.js",
      "assets/b-2.js": "/project/src/b.ts",
      "assets/c-3.js": "/project/src/c.ts",
    });
    expect(links()).toEqual([
      {
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href: "/app/assets/b-2.js" },
        injectTo: "head",
      },
      {
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href: "/app/assets/a-1.js" },
        injectTo: "head",
      },
    ]);
  });

  it("fails the build when a named module has no chunk of its own", () => {
    const links = headLinks(["src/b.ts"], { "assets/index.js": "/project/src/main.tsx" });
    expect(links).toThrow("No chunk of its own holds src/b.ts");
  });
});
