import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorHttpClient } from "./capacitor";
import { FetchHttpClient } from "./fetch";
import type { HttpClient } from "./types";

export { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";
export type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

const slot = serviceSlot<HttpClient>(() =>
  isNativeShell() ? new CapacitorHttpClient() : new FetchHttpClient(),
);

export function httpClient(): HttpClient {
  return slot.get();
}

export function setHttpClientForTests(client: HttpClient): void {
  slot.set(client);
}

export function resetHttpClientForTests(): void {
  slot.reset();
}
