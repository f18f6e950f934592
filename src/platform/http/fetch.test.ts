import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchHttpClient } from "./fetch";

// A server that answers only when told to, and honours aborts like fetch does.
function stalledServer() {
  const requests: { url: string; signal: AbortSignal }[] = [];
  const fetchFn = (url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      const signal = init.signal as AbortSignal;
      requests.push({ url, signal });
      signal.addEventListener("abort", () => reject(signal.reason));
    });
  return { requests, fetchFn };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("FetchHttpClient", () => {
  it("answers with status and text, non-2xx included", async () => {
    const client = new FetchHttpClient(async () => new Response("nope", { status: 503 }));
    const answer = await client.get("https://report.example/v3/ping/");
    expect({ status: answer.status, ok: answer.ok, text: answer.text }).toEqual({
      status: 503,
      ok: false,
      text: "nope",
    });
  });

  it("keeps the raw body and the content-type header for charset-aware readers", async () => {
    const latin1 = Uint8Array.of(0x7b, 0xe9, 0x7d);
    const client = new FetchHttpClient(
      async () =>
        new Response(latin1, { headers: { "content-type": "application/json; charset=ISO-8859-1" } }),
    );
    const answer = await client.get("https://report.example/v3/ping/");
    expect([...answer.bytes]).toEqual([0x7b, 0xe9, 0x7d]);
    expect(answer.contentType).toBe("application/json; charset=ISO-8859-1");
    expect(answer.text).toBe("{\uFFFD}");
  });

  it("rejects with 'Request timed out' and aborts the request when the time is up", async () => {
    const server = stalledServer();
    const client = new FetchHttpClient(server.fetchFn);
    const answer = client.get("https://report.example/v3/ping/", { timeoutMs: 10_000 });
    const settled = expect(answer).rejects.toThrow(new Error("Request timed out"));

    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.requests[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    await settled;
    expect(server.requests[0]?.signal.aborted).toBe(true);
  });

  it("passes a network failure and a caller's abort through unchanged", async () => {
    const offline = new FetchHttpClient(async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(offline.get("https://report.example/", { timeoutMs: 1000 })).rejects.toThrow(TypeError);

    const server = stalledServer();
    const caller = new AbortController();
    const answer = new FetchHttpClient(server.fetchFn).get("https://report.example/", {
      signal: caller.signal,
    });
    caller.abort(new Error("page closed"));
    await expect(answer).rejects.toThrow("page closed");
  });

  it("leaves no timer behind once answered", async () => {
    const client = new FetchHttpClient(async () => new Response("{}"));
    await client.get("https://report.example/", { timeoutMs: 5000 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
