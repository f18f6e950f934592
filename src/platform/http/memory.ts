/*
 * Answers HTTP requests from scripts instead of a network. `on` turns a matcher into a predicate
 * and stores it with its answer. `get` records the request, takes the first script that matches,
 * and then throws its error, calls its function or builds a reply from its fields.
 */
import type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

export type HttpAnswer =
  | {
      readonly status?: number;
      readonly text?: string;
      /** The raw body; when absent, the UTF-8 bytes of `text`. */
      readonly bytes?: Uint8Array;
      readonly contentType?: string;
    }
  | Error
  | ((url: string) => HttpResponse | Promise<HttpResponse>);

type Matcher = string | RegExp | ((url: string) => boolean);

export interface RecordedRequest {
  readonly url: string;
  readonly options: HttpRequestOptions | undefined;
}

/** Scripted answers by URL (the latest matching script wins); records every request. */
export class MemoryHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  readonly #scripts: { readonly matches: (url: string) => boolean; readonly answer: HttpAnswer }[] = [];

  /** Answers requests whose URL equals `match` (or matches the pattern or rule). */
  on(match: Matcher, answer: HttpAnswer): this {
    // Newest first, because `get` stops at the first match: a later, narrower script can override
    // an earlier, broader one.
    this.#scripts.unshift({ matches: toRule(match), answer });
    return this;
  }

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    const script = this.#scripts.find((s) => s.matches(url));
    // The request is already recorded at this point, so an unscripted URL still shows up in
    // `requests`.
    if (!script) throw new Error(`No response scripted for ${url}`);
    const { answer } = script;
    if (answer instanceof Error) throw answer;
    // The function's reply goes out as it is; the defaults below apply only to the object form.
    if (typeof answer === "function") return answer(url);
    const status = answer.status ?? 200;
    // An answer of {} becomes status 200 with an empty body.
    const bytes = answer.bytes ?? new TextEncoder().encode(answer.text ?? "");
    return {
      status,
      ok: status >= 200 && status < 300,
      bytes,
      ...(answer.contentType === undefined ? {} : { contentType: answer.contentType }),
    };
  }
}

function toRule(match: Matcher): (url: string) => boolean {
  if (typeof match === "string") return (url) => url === match;
  if (match instanceof RegExp) return (url) => match.test(url);
  return match;
}
