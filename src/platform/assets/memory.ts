/*
 * Keeps asset texts in memory behind the same path rules as the fetching bundle.
 */
import { assetLoadError, isBundlePath } from "./paths";
import type { AssetBundle } from "./types";

/** A bundle of the given files; records every read. */
export class MemoryAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  readonly #files: ReadonlyMap<string, string>;

  constructor(files: Readonly<Record<string, string>> = {}) {
    // Names that are not valid bundle paths are dropped silently, so reading them fails like a
    // missing file.
    this.#files = new Map(Object.entries(files).filter(([path]) => isBundlePath(path)));
  }

  has(path: string): boolean {
    return isBundlePath(path) && this.#files.has(path);
  }

  url(path: string): string {
    if (!isBundlePath(path)) throw assetLoadError(path);
    return `/${path.split("/").map(encodeURIComponent).join("/")}`;
  }

  async loadText(path: string): Promise<string> {
    // Noted before the check, so failed reads are listed too.
    this.loads.push(path);
    const text = this.has(path) ? this.#files.get(path) : undefined;
    // Compared with undefined because an empty file is a valid text.
    if (text === undefined) throw assetLoadError(path);
    return text;
  }
}
