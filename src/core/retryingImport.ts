import type { ReactPromise } from "react";

/** Code fetched once and kept, unless the fetch fails: a failed fetch is tried again, never kept. */
export interface RetryingImport<T> {
  /** The fetch under way or done; after a failed one, a fresh fetch. */
  load(): Promise<T>;
  /**
   * The latest fetch as it stands, a failed one included, so that a view reading it on every
   * render sees the same promise until the failure is forgotten; starts a fetch when there is none.
   */
  current(): ReactPromise<T>;
  /** Whether the code has come. */
  loaded(): boolean;
}

interface Settling<T> extends Promise<T> {
  status: "pending" | "fulfilled" | "rejected";
  value?: T;
  reason?: unknown;
}

/** Marks `promise` with how it ended, so that React reads a settled one at once instead of suspending. */
function tracked<T>(promise: Promise<T>): Settling<T> {
  const result = Object.assign(promise, { status: "pending" }) as Settling<T>;
  result.then(
    (value) => {
      result.status = "fulfilled";
      result.value = value;
    },
    (reason: unknown) => {
      result.status = "rejected";
      result.reason = reason;
    },
  );
  return result;
}

const forgetters: (() => void)[] = [];

/**
 * Drops every fetch that has failed, so that the next use of that code fetches it again. Called
 * when a view that failed is drawn anew.
 */
export function forgetFailedImports(): void {
  for (const forget of forgetters) forget();
}

/** Wraps a dynamic import so that its code is fetched once, and again after a failure. */
export function retryingImport<T>(fetch: () => Promise<T>): RetryingImport<T> {
  let attempt: Settling<T> | undefined;
  const forgetFailure = () => {
    if (attempt?.status === "rejected") attempt = undefined;
  };
  forgetters.push(forgetFailure);
  const latest = (): Settling<T> => {
    attempt ??= tracked(fetch());
    return attempt;
  };
  return {
    load: () => {
      forgetFailure();
      return latest();
    },
    current: () => latest() as ReactPromise<T>,
    loaded: () => attempt?.status === "fulfilled",
  };
}
