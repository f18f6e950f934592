/*
 * Checks that the fetch client hands on status, raw bytes and content type, stops reading at the
 * size cap, and ends on a time-out or a caller's abort. The fetch function is passed to the
 * constructor, so each test supplies its own server: one that answers at once, one that stalls
 * until aborted, or one whose body is made as it is read. Timers are fake throughout, which lets a
 * test step to the exact millisecond and count the timers left over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchHttpClient } from "./fetch";
import { MAX_REPLY_BYTES, ReplyTooLargeError } from "./replyLimit";

// A server that answers only when told to, and honours aborts like fetch does.
function stalledServer() {
  const requests: { url: string; signal: AbortSignal }[] = [];
  const fetchFn = (url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      const signal = init.signal as AbortSignal;
      requests.push({ url, signal });
      // The only way this promise settles: a client that did not pass its abort on to fetch would
      // leave the request open.
      signal.addEventListener("abort", () => reject(signal.reason));
    });
  return { requests, fetchFn };
}

const CHUNK = 16 * 1024;

// A body made on demand, a chunk per pull, that counts what was pulled.
function countingBody(size: number) {
  let pulled = 0;
  let cancelled = false;
  // With a high water mark of 0 the stream makes nothing ahead of a read, so the count shows only
  // what the client asked for.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // A body of 40 KiB comes as 16, 16 and 8 KiB; the pull after that finds nothing left and
        // closes the stream.
        const length = Math.min(CHUNK, size - pulled);
        if (length === 0) return controller.close();
        pulled += length;
        controller.enqueue(new Uint8Array(length).fill(0x20));
      },
      // Called when the reader gives up before the end, not when the stream has closed by itself.
      cancel() {
        cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, pulled: () => pulled, cancelled: () => cancelled };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("FetchHttpClient", () => {
  it("answers with status and body, non-2xx included", async () => {
    const client = new FetchHttpClient(async () => new Response("nope", { status: 503 }));
    const answer = await client.get("https://report.example/v3/ping/");
    expect({ status: answer.status, ok: answer.ok, text: new TextDecoder().decode(answer.bytes) }).toEqual({
      status: 503,
      ok: false,
      text: "nope",
    });
  });

  it("keeps the raw body and the content-type header for charset-aware readers", async () => {
    // The byte e9 followed by 7d is not valid UTF-8, so decoding the body as UTF-8 on the way
    // would change it and show up here.
    const latin1 = Uint8Array.of(0x7b, 0xe9, 0x7d);
    const client = new FetchHttpClient(
      async () =>
        new Response(latin1, { headers: { "content-type": "application/json; charset=ISO-8859-1" } }),
    );
    const answer = await client.get("https://report.example/v3/ping/");
    expect([...answer.bytes]).toEqual([0x7b, 0xe9, 0x7d]);
    expect(answer.contentType).toBe("application/json; charset=ISO-8859-1");
  });

  // The rows sit on both sides of the cap, at the last size accepted and one byte more. The 300
  // MiB bodies are never built whole, since chunks are made only as they are pulled.
  it.each([
    { body: MAX_REPLY_BYTES, declared: false, answers: true },
    { body: MAX_REPLY_BYTES + 1, declared: false, answers: false },
    { body: 300 * 1024 * 1024, declared: false, answers: false },
    { body: 300 * 1024 * 1024, declared: true, answers: false },
  ])(
    "a body of $body bytes (length declared: $declared) answers: $answers, read no further than the cap",
    async ({ body, declared, answers }) => {
      const served = countingBody(body);
      const headers = declared ? { "content-length": String(body) } : undefined;
      const client = new FetchHttpClient(async () => new Response(served.stream, { headers }));
      const answer = client.get("https://report.example/v3/ping/");

      if (answers) expect((await answer).bytes.length).toBe(body);
      else await expect(answer).rejects.toThrow(new ReplyTooLargeError());
      // The chunk that crosses the cap has to be read before it can be counted, hence one chunk of
      // slack.
      expect(served.pulled()).toBeLessThanOrEqual(MAX_REPLY_BYTES + CHUNK);
      // A declared length over the cap is enough to refuse the reply, so at most one chunk may
      // have been pulled.
      if (declared) expect(served.pulled()).toBeLessThanOrEqual(CHUNK);
      // A refused body must be cancelled, or the rest of it would stay open; one read to its end
      // closes without a cancel.
      expect(served.cancelled()).toBe(!answers);
    },
  );

  it("rejects with 'Request timed out' and aborts the request when the time is up", async () => {
    const server = stalledServer();
    const client = new FetchHttpClient(server.fetchFn);
    const answer = client.get("https://report.example/v3/ping/", { timeoutMs: 10_000 });
    // Attached before time advances, so that the rejection is not reported as unhandled.
    const settled = expect(answer).rejects.toThrow(new Error("Request timed out"));

    // One millisecond short of the limit the request must still be running.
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
    // The time-out is set but not reached, so the error has to be fetch's own TypeError and not
    // the time-out's.
    await expect(offline.get("https://report.example/", { timeoutMs: 1000 })).rejects.toThrow(TypeError);

    const server = stalledServer();
    const caller = new AbortController();
    const answer = new FetchHttpClient(server.fetchFn).get("https://report.example/", {
      signal: caller.signal,
    });
    // No time-out is given here, so the caller's signal alone ends the request, and its reason is
    // what the client rejects with.
    caller.abort(new Error("page closed"));
    await expect(answer).rejects.toThrow("page closed");
  });

  it("leaves no timer behind once answered", async () => {
    const client = new FetchHttpClient(async () => new Response("{}"));
    await client.get("https://report.example/", { timeoutMs: 5000 });
    // A timer left running would still be counted here, as the fake clock has not moved through
    // the five seconds.
    expect(vi.getTimerCount()).toBe(0);
  });
});
