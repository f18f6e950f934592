/*
 * Chooses the HTTP client for the running platform, the plugin-backed one in the native shell and
 * the `fetch` one elsewhere, and exposes it through a service slot.
 */
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorHttpClient } from "./capacitor";
import { FetchHttpClient } from "./fetch";
import type { HttpClient } from "./types";

export { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";
export type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

export const httpClientSlot = serviceSlot<HttpClient>(() =>
  isNativeShell() ? new CapacitorHttpClient() : new FetchHttpClient(),
);

export const httpClient = httpClientSlot.get;
