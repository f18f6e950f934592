import { readdirSync } from "node:fs";
import path from "node:path";
import type { Plugin, ViteDevServer } from "vite";

const VIRTUAL_ID = "virtual:asset-manifest";
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

/** The public folders that make up the app's asset bundle. */
export const ASSET_FOLDERS = ["downloaded_assets", "assets"] as const;

/** Every file under the asset folders of `publicDir`, as sorted "folder/sub/file" paths. */
export function listAssetPaths(publicDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, prefix: string) => {
    let entries: import("node:fs").Dirent[];
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return; // a folder the app does not have
    }
    for (const entry of entries) {
      if (entry.name.startsWith(".")) continue;
      const relative = `${prefix}/${entry.name}`;
      if (entry.isDirectory()) walk(path.join(dir, entry.name), relative);
      else if (entry.isFile()) found.push(relative);
    }
  };
  for (const folder of ASSET_FOLDERS) walk(path.join(publicDir, folder), folder);
  return found.sort();
}

/** Provides `virtual:asset-manifest`, whose `assetPaths` lists the bundle's files. */
export function assetManifestPlugin(): Plugin {
  let publicDir = "";
  const inAssetFolder = (file: string) =>
    publicDir !== "" &&
    ASSET_FOLDERS.some((folder) => {
      const relative = path.relative(path.join(publicDir, folder), file);
      return relative !== "" && !relative.startsWith("..") && !path.isAbsolute(relative);
    });

  const refresh = (server: ViteDevServer, file: string) => {
    if (!inAssetFolder(file)) return;
    const module = server.moduleGraph.getModuleById(RESOLVED_ID);
    if (module) server.moduleGraph.invalidateModule(module);
    server.ws.send({ type: "full-reload" });
  };

  return {
    name: "felmarrow-asset-manifest",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const paths = publicDir === "" ? [] : listAssetPaths(publicDir);
      return `export const assetPaths = Object.freeze(${JSON.stringify(paths)});\n`;
    },
    configureServer(server) {
      server.watcher.on("add", (file) => refresh(server, file));
      server.watcher.on("unlink", (file) => refresh(server, file));
    },
  };
}
