// The app's static files plus a local stand-in of the report server, on 127.0.0.1.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";

/**
 * Keyed by lower-case extension; a file with any other extension is sent as
 * application/octet-stream.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

/** Types worth compressing: fonts and pictures are compressed already. */
const TEXT_TYPES = new Set([".html", ".js", ".css", ".json", ".map", ".svg", ".txt"]);

/**
 * 1 MiB, or 1,048,576 bytes, the largest request body that readBody accepts.
 */
const MAX_BODY = 1 << 20;

/**
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, close(): Promise<void>, received: () => object[] }>}
 */
export async function startLocalServer({ root, port = 0, host = "127.0.0.1" }) {
  // Made absolute here because serveFile compares file paths with it by prefix.
  const rootDir = resolve(root);
  /** @type {object[]} */
  const received = [];

  // The fixed endpoints are matched before any file, so a file under the same path in the root
  // would not be reached.
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? "/", "http://localhost");
      // Lets a test in another process read the log over HTTP; these reads are not logged
      // themselves.
      if (url.pathname === "/__received") {
        return send(response, 200, "application/json", JSON.stringify(received));
      }
      if (url.pathname === "/v3/ping/" || url.pathname === "/v3/event/") {
        // A query key that is repeated keeps only its last value.
        received.push({ kind: url.pathname, query: Object.fromEntries(url.searchParams), at: Date.now() });
        const reply =
          url.pathname === "/v3/ping/"
            ? { isEnabled: true, interstitialDelay: 240000, splashDelayMin: 0, splashDelayMax: 0 }
            : { ok: true };
        // The app decodes the reply by its charset (Latin-1 when none is named).
        return send(response, 200, "application/json; charset=utf-8", JSON.stringify(reply), {
          "access-control-allow-origin": "*",
        });
      }
      // Matches paths such as /api/42/envelope/, with or without the last slash. Only the body's
      // size is logged, not its content.
      if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
        const body = await readBody(request);
        received.push({ kind: "crash-report", size: body.length, at: Date.now() });
        return send(response, 200, "application/json", "{}", { "access-control-allow-origin": "*" });
      }
      // Comes after the endpoints above, which answer any method; files are served to GET and HEAD
      // alone.
      if (request.method !== "GET" && request.method !== "HEAD") return send(response, 405, "text/plain", "");
      // The pathname is still percent-encoded, so names with spaces need decoding. A malformed
      // escape such as %zz throws and is answered with 400.
      await serveFile(rootDir, decodeURIComponent(url.pathname), request, response);
    } catch (error) {
      send(response, 400, "text/plain", String(error instanceof Error ? error.message : error));
    }
  });

  // A port already in use rejects the promise instead of leaving the caller waiting.
  await new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolveListen(undefined));
  });
  // With port 0 the system picks a free port, so the URL must be built from the address actually
  // bound.
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}/`,
    // Copies the list, so a caller's snapshot does not grow with later requests.
    received: () => [...received],
    // Resolves only when open connections have ended, and also when the server was already closed,
    // as the error is ignored.
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}

async function serveFile(rootDir, pathname, request, response) {
  const relative = pathname.endsWith("/") ? `${pathname}index.html` : pathname;
  const file = normalize(join(rootDir, relative));
  // The separator matters: with a root of /srv/app, a bare prefix test would also let /srv/app-old
  // through.
  if (file !== rootDir && !file.startsWith(rootDir + sep))
    return send(response, 403, "text/plain", "Forbidden");
  let info;
  try {
    info = await stat(file);
  } catch {
    // No single-page fallback: a missing file is a 404, never the app's index.html.
    return send(response, 404, "text/plain", "Not found");
  }
  if (!info.isFile()) return send(response, 404, "text/plain", "Not found");
  const type = extname(file).toLowerCase();
  // Gzipped as a web server would send it, so byte counts match what a phone downloads.
  const gzip = TEXT_TYPES.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
  // The gzipped size is not known before streaming, so content-length is sent only for
  // uncompressed files.
  response.writeHead(200, {
    "content-type": TYPES[type] ?? "application/octet-stream",
    "cache-control": "no-cache",
    vary: "accept-encoding",
    ...(gzip ? { "content-encoding": "gzip" } : { "content-length": info.size }),
  });
  // HEAD gets the same headers as GET, then stops before the file is opened.
  if (request.method === "HEAD") return response.end();
  const stream = createReadStream(file);
  if (gzip) stream.pipe(createGzip()).pipe(response);
  else stream.pipe(response);
}

function send(response, status, type, body, headers = {}) {
  response.writeHead(status, { "content-type": type, ...headers });
  response.end(body);
}

function readBody(request) {
  return new Promise((resolveBody, reject) => {
    let size = 0;
    const chunks = [];
    // Counts bytes as they arrive, so the limit holds whatever content-length claims, and the
    // chunk that crosses it is not kept.
    request.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error("Body too large"));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on("end", () => resolveBody(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}
