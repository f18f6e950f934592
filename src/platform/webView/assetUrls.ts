import { ASSET_URL_PREFIX } from "./types";

/** The view's name of a bundled file. */
export function assetUrlOf(assetPath: string): string {
  return ASSET_URL_PREFIX + assetPath;
}

/** The asset path an "asset:///" URL names (query and fragment dropped), or undefined for other URLs. */
export function assetPathOf(url: string): string | undefined {
  if (!url.startsWith(ASSET_URL_PREFIX)) return undefined;
  const rest = url.slice(ASSET_URL_PREFIX.length);
  const end = rest.search(/[?#]/);
  const path = end < 0 ? rest : rest.slice(0, end);
  try {
    return path.split("/").map(decodeURIComponent).join("/");
  } catch {
    return undefined;
  }
}

/** The query and fragment of an "asset:///" URL, as written. */
export function assetUrlSuffix(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? "" : url.slice(end);
}

/**
 * The view's name for an address the frame shows: an address of the app's own origin below
 * `root` is a bundled file; anything else keeps its address.
 */
export function viewUrlOf(href: string, root: string): string {
  if (!href.startsWith(root)) return href;
  return ASSET_URL_PREFIX + href.slice(root.length);
}
