export interface HttpRequestOptions {
  /** Gives up after this many milliseconds with an Error "Request timed out". */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Whether the status is 2xx. */
  readonly ok: boolean;
  /** The body decoded as UTF-8 (malformed bytes become U+FFFD). */
  readonly text: string;
  /** The body as received, for readers that decode it by the reply's charset. */
  readonly bytes: Uint8Array;
  /** The reply's content-type header; absent when the reply has none. */
  readonly contentType?: string;
}

export interface HttpClient {
  /**
   * GETs `url` and reads the whole body as text. Any status answers (see `ok`); a network
   * failure or an abort rejects, and so does a timeout, with "Request timed out".
   * Android and web: the web view's `fetch`, so cross-origin servers must allow the app's origin.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
