import { CapacitorHttp, type HttpOptions, type HttpResponse as PluginResponse } from "@capacitor/core";
import { pluginCall } from "../runtime";
import { withinDeadline } from "./deadline";
import { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";
import type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

/** The part of the native HTTP plug-in this service uses. */
export interface NativeHttpPlugin {
  get(options: HttpOptions): Promise<PluginResponse>;
}

/**
 * Requests through the native HTTP stack rather than the web view's `fetch`, so a server that
 * sends no CORS headers can still be read.
 */
export class CapacitorHttpClient implements HttpClient {
  readonly #plugin: NativeHttpPlugin;
  readonly #maxBytes: number;

  constructor(plugin: NativeHttpPlugin = CapacitorHttp, maxBytes = MAX_REPLY_BYTES) {
    this.#plugin = plugin;
    this.#maxBytes = maxBytes;
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const timeouts =
      options.timeoutMs === undefined
        ? {}
        : { connectTimeout: options.timeoutMs, readTimeout: options.timeoutMs };
    // The plug-in call cannot be stopped once sent; the deadline only stops waiting for it.
    return withinDeadline(options, async () => {
      const reply = await pluginCall("Native HTTP", () =>
        this.#plugin.get({ url, method: "GET", responseType: "arraybuffer", ...timeouts }),
      );
      const contentType = headerOf(reply.headers, "content-type");
      const bytes = bodyBytes(reply, contentType, this.#maxBytes);
      return {
        status: reply.status,
        ok: reply.status >= 200 && reply.status < 300,
        bytes: bytes.bytes,
        ...(contentType === undefined
          ? {}
          : { contentType: bytes.utf8 ? utf8ContentType(contentType) : contentType }),
      };
    });
  }
}

function headerOf(headers: PluginResponse["headers"], name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return undefined;
}

/**
 * The body's bytes. The plug-in hands the raw body over as Base64 except for JSON types and error
 * statuses, which it decodes as UTF-8 text (and parses, for JSON) on its own: those come back as
 * that text's UTF-8 bytes, flagged so that the reader decodes them as UTF-8.
 */
function bodyBytes(
  reply: PluginResponse,
  contentType: string | undefined,
  maxBytes: number,
): { readonly bytes: Uint8Array; readonly utf8: boolean } {
  const data: unknown = reply.data;
  const decodedByPlugin = reply.status >= 400 || (contentType?.includes("application/json") ?? false);
  if (typeof data === "string" && !decodedByPlugin) {
    // Base64 with line breaks: four characters for every three bytes.
    if (data.replace(/\s/g, "").length > Math.ceil(maxBytes / 3) * 4) throw new ReplyTooLargeError(maxBytes);
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    if (bytes.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
    return { bytes, utf8: false };
  }
  const text = typeof data === "string" ? data : data === undefined ? "" : JSON.stringify(data);
  // Every code unit takes at least one UTF-8 byte, so a long text is refused before it is encoded.
  if (text.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
  const bytes = new TextEncoder().encode(text);
  if (bytes.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
  return { bytes, utf8: true };
}

/** The same media type, its charset replaced by UTF-8. */
function utf8ContentType(contentType: string): string {
  const [mediaType, ...parameters] = contentType.split(";");
  const kept = parameters.filter((parameter) => !/^\s*charset\s*=/i.test(parameter));
  return [mediaType, ...kept, " charset=utf-8"].join(";");
}
