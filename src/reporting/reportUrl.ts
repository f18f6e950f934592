const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The report server's URL for `path`. Only the authority of `baseUrl` is used and the scheme is
 * https, except that a loopback host keeps plain http: the local report server speaks http, and
 * browsers count loopback as a secure origin.
 */
export function reportEndpoint(baseUrl: string, path: string): URL {
  const base = new URL(baseUrl);
  if (base.host === "") throw new TypeError("The report server's base URL has no host");
  const scheme = base.protocol === "http:" && LOOPBACK_HOSTS.has(base.hostname) ? "http:" : "https:";
  return new URL(`${scheme}//${base.host}${path}`);
}

/** `endpoint` with `query` in this order, form-encoded. */
export function withQuery(endpoint: URL, query: readonly (readonly [string, string])[]): string {
  const url = new URL(endpoint);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.href;
}
