/**
 * Whether `path` stays inside the bundle: relative, forward slashes only, no empty, "." or ".."
 * segment, also once percent-decoded.
 */
export function isBundlePath(path: string): boolean {
  if (path === "" || path.startsWith("/") || path.includes("\\")) return false;
  // A scheme ("http:", "file:") or a drive letter ("C:").
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.includes("\\")) return false;
  return decoded.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

export function assetLoadError(path: string, cause?: unknown): Error {
  return new Error(`Unable to load asset: ${path}`, cause === undefined ? undefined : { cause });
}
