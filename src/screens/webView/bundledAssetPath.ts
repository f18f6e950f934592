import { DOWNLOADED_ASSETS_FOLDER } from "@/screens/webView/webViewAssets";

// Enough rounds to undo any encoding a link can sensibly carry ("%252e" is "%2e" is ".").
const DECODE_ROUNDS = 4;

function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let round = 0; round < DECODE_ROUNDS; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The asset path of a file inside the archive of `route`: "downloaded_assets" + route + path.
 * Undefined when `path` could leave that folder: no "/" in front, a "." or ".." segment (also
 * encoded), a backslash, or an encoding that cannot be undone.
 */
export function bundledAssetPath(route: string, path: string): string | undefined {
  if (!path.startsWith("/")) return undefined;
  const decoded = fullyDecoded(path);
  if (decoded === undefined || decoded.includes("\\")) return undefined;
  const segments = decoded.slice(1).split("/");
  if (segments.some((segment) => segment === "." || segment === "..")) return undefined;
  return DOWNLOADED_ASSETS_FOLDER + route + path;
}
