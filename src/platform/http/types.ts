export interface HttpRequestOptions {
  /** Gives up after this many milliseconds with an Error "Request timed out". */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Whether the status is 2xx. */
  readonly ok: boolean;
  /** The body as received, for readers that decode it by the reply's charset. */
  readonly bytes: Uint8Array;
  /** The reply's content-type header; absent when the reply has none. */
  readonly contentType?: string;
}

export interface HttpClient {
  /**
   * GETs `url` and reads its body, at most `MAX_REPLY_BYTES`: a longer body is not read further
   * and rejects with a `ReplyTooLargeError`. Any status answers (see `ok`); a network failure or
   * an abort rejects, and so does a timeout, with "Request timed out".
   * Android: the native HTTP stack, so no CORS applies. Web: `fetch`, so cross-origin servers must
   * allow the app's origin.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
