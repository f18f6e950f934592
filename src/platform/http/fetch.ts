/*
 * Performs GET requests through `fetch` and returns the whole body as bytes, up to a size cap.
 * `get` runs both the request and the body read inside one deadline, whose signal is handed to
 * `fetch`. `readBody` then pulls the stream into chunks and joins them, giving up as soon as the
 * cap is passed.
 */
import { withinDeadline } from "./deadline";
import { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";
import type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class FetchHttpClient implements HttpClient {
  readonly #fetch: Fetch;
  readonly #maxBytes: number;

  /**
   * The arrow calls the global by name: the browser's `fetch` stored directly in the field would
   * be called with this client as `this` and throw.
   */
  constructor(fetchFn: Fetch = (url, init) => fetch(url, init), maxBytes = MAX_REPLY_BYTES) {
    this.#fetch = fetchFn;
    this.#maxBytes = maxBytes;
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // The deadline covers the body too: a server may stall after the headers.
    return withinDeadline(options, async (signal) => {
      const response = await this.#fetch(url, { method: "GET", signal });
      const bytes = await readBody(response, this.#maxBytes);
      const contentType = response.headers.get("content-type");
      return {
        status: response.status,
        ok: response.ok,
        bytes,
        ...(contentType === null ? {} : { contentType }),
      };
    });
  }
}

/** Reads the body chunk by chunk and stops, cancelling the rest, once it passes `maxBytes`. */
async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const body = response.body;
  if (body === null) return new Uint8Array();
  const reader = body.getReader();
  const tooLarge = () => {
    // A failed cancel is swallowed so that the caller sees only the size error and no unhandled
    // rejection appears.
    reader.cancel().catch(() => {});
    return new ReplyTooLargeError(maxBytes);
  };
  // Without the header this is Number(null), so 0, and a malformed one gives NaN. Neither exceeds
  // the cap, so the running count below decides.
  if (Number(response.headers.get("content-length")) > maxBytes) throw tooLarge();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // With a cap of 10, chunks of 6 and 5 bytes fail at 11, while exactly 10 bytes pass.
    if (size > maxBytes) throw tooLarge();
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
