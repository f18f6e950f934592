import { serviceSlot } from "../serviceSlot";
import { FetchHttpClient } from "./fetch";
import type { HttpClient } from "./types";

export type { HttpClient, HttpRequestOptions, HttpResponse } from "./types";

const slot = serviceSlot<HttpClient>(() => new FetchHttpClient());

export function httpClient(): HttpClient {
  return slot.get();
}

export function setHttpClientForTests(client: HttpClient): void {
  slot.set(client);
}

export function resetHttpClientForTests(): void {
  slot.reset();
}
