import { createServer, type Plugin } from "vite";

/** For tests: the text `plugin` serves as the module `id`, through a dev server of its own. */
export async function loadVirtualModule(plugin: Plugin, id: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    logLevel: "silent",
    server: { middlewareMode: true, ws: false },
    plugins: [plugin],
  });
  try {
    const loaded = await server.pluginContainer.load((await server.pluginContainer.resolveId(id))?.id ?? "");
    return typeof loaded === "string" ? loaded : String(loaded?.code);
  } finally {
    await server.close();
  }
}
