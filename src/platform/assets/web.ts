import { assetLoadError, isBundlePath } from "./paths";
import type { AssetBundle } from "./types";

type Fetch = (url: string) => Promise<Response>;

export interface FetchAssetBundleOptions {
  /** The app's base address, as the build gives it ("/" or "./"). */
  readonly baseUrl?: string;
  readonly fetch?: Fetch;
}

/** Reads the packaged files over the app's own origin. */
export class FetchAssetBundle implements AssetBundle {
  readonly #paths: ReadonlySet<string>;
  readonly #base: string;
  readonly #fetch: Fetch;
  readonly #texts = new Map<string, Promise<string>>();

  constructor(paths: readonly string[], options: FetchAssetBundleOptions = {}) {
    this.#paths = new Set(paths.filter(isBundlePath));
    const base = options.baseUrl ?? "/";
    this.#base = base.endsWith("/") ? base : `${base}/`;
    this.#fetch = options.fetch ?? ((url) => fetch(url));
  }

  has(path: string): boolean {
    return isBundlePath(path) && this.#paths.has(path);
  }

  url(path: string): string {
    if (!isBundlePath(path)) throw assetLoadError(path);
    // Encoded per segment, so a file name cannot end the address or a CSS string early.
    return this.#base + path.split("/").map(encodeURIComponent).join("/");
  }

  loadText(path: string): Promise<string> {
    if (!this.has(path)) return Promise.reject(assetLoadError(path));
    let text = this.#texts.get(path);
    if (!text) {
      text = this.#read(path);
      this.#texts.set(path, text);
      // A failed read is not kept: the next call tries again.
      text.catch(() => this.#texts.delete(path));
    }
    return text;
  }

  async #read(path: string): Promise<string> {
    try {
      const response = await this.#fetch(this.url(path));
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await response.text();
    } catch (error) {
      throw assetLoadError(path, error);
    }
  }
}
