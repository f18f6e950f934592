/*
 * Drives the import wrapper with a fetch that fails a set number of times, to pin down what is
 * kept and when a new attempt starts. Each success answers its attempt number, so a result of 2
 * proves that a second fetch ran.
 */
import { describe, expect, it } from "vitest";
import { forgetFailedImport, retryingImport } from "@/lib/retryingImport";

/** A fetch that fails the first `failures` times, then answers its attempt number. */
function flakyFetch(failures: number) {
  let attempts = 0;
  const fetch = async () => {
    attempts += 1;
    if (attempts <= failures) throw new Error(`attempt ${attempts} failed`);
    return attempts;
  };
  return { fetch, attempts: () => attempts };
}

describe("retryingImport", () => {
  it("fetches once and keeps what came", async () => {
    const code = flakyFetch(0);
    const module = retryingImport(code.fetch);
    expect([module.loaded(), module.value()]).toEqual([false, undefined]);
    expect(await module.load()).toBe(1);
    expect(await module.load()).toBe(1);
    expect(await module.current()).toBe(1);
    expect([module.loaded(), module.value()]).toEqual([true, 1]);
    expect(code.attempts()).toBe(1);
  });

  it("does not keep a failed fetch: the next load fetches again", async () => {
    const code = flakyFetch(1);
    const module = retryingImport(code.fetch);
    await expect(module.load()).rejects.toThrow("attempt 1 failed");
    expect(module.loaded()).toBe(false);
    expect(await module.load()).toBe(2);
    expect(code.attempts()).toBe(2);
  });

  it("keeps a failed fetch a view waited on until its error is let go of", async () => {
    const code = flakyFetch(1);
    const module = retryingImport(code.fetch);
    const failed = module.current();
    // Keeps the very error object that was thrown, because the failure is filed under that object.
    const error = await Promise.resolve(failed).catch((reason: unknown) => reason);
    expect(String(error)).toBe("Error: attempt 1 failed");
    expect(module.current()).toBe(failed);
    // An error with the same text is a different key, so the failed fetch stays.
    forgetFailedImport(new Error("attempt 1 failed"));
    expect(module.current()).toBe(failed);

    forgetFailedImport(error);

    expect(await module.current()).toBe(2);
    expect(code.attempts()).toBe(2);
  });

  it("does not keep for a view a failed fetch that no view waited on", async () => {
    const code = flakyFetch(1);
    const module = retryingImport(code.fetch);
    await expect(module.load()).rejects.toThrow("attempt 1 failed");
    // No view had called current before the failure, so the attempt was cleared at once and this
    // call starts the second fetch.
    expect(await module.current()).toBe(2);
  });
});
