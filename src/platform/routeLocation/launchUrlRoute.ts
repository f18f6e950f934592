/**
 * The route a launch URL opens: its path, percent-decoded where that is well formed, without query
 * or fragment (`https://host/about` and `scheme://host/about` both give "/about"). A URL that does
 * not parse or has no path gives "/", the plain start.
 */
export function launchUrlRoute(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return "/";
  }
  if (!path.startsWith("/")) return "/";
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
