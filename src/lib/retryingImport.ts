import type { ReactPromise } from "react";

/** Code fetched once and kept, unless the fetch fails: a failed fetch is tried again, never kept. */
export interface RetryingImport<T> {
  /** The fetch under way or done; after a failed one, a fresh fetch. */
  load(): Promise<T>;
  /**
   * The latest fetch as it stands, for a view that reads it on every render: a failed fetch it
   * waited on stays, so that it throws the failure, until `forgetFailedImport` lets go of it.
   * Starts a fetch when there is none.
   */
  current(): ReactPromise<T>;
  /** Whether the code has come. */
  loaded(): boolean;
  /** What the code gave, once it has come. */
  value(): T | undefined;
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

// The failed fetches a view has shown, by the error it threw, so that its boundary can let go of it.
const shownFailures = new Map<unknown, () => void>();

/**
 * Drops the failed fetch that threw `error` in a view, so that the view's next use fetches the
 * code again. Errors of anything else are ignored.
 */
export function forgetFailedImport(error: unknown): void {
  shownFailures.get(error)?.();
}

/** Wraps a dynamic import so that its code is fetched once, and again after a failure. */
export function retryingImport<T>(fetch: () => Promise<T>): RetryingImport<T> {
  let attempt: Settling<T> | undefined;
  let viewed = false;
  const drop = (failed: Settling<T>) => {
    shownFailures.delete(failed.reason);
    if (attempt === failed) attempt = undefined;
  };
  const latest = (): Settling<T> => {
    if (attempt) return attempt;
    const next = tracked(fetch());
    attempt = next;
    viewed = false;
    next.catch((reason: unknown) => {
      if (attempt !== next) return;
      // A view waiting on it shows the failure until its boundary retries; with none, the next
      // use simply fetches again.
      if (viewed) shownFailures.set(reason, () => drop(next));
      else attempt = undefined;
    });
    return next;
  };
  return {
    load: () => {
      if (attempt?.status === "rejected") drop(attempt);
      return latest();
    },
    current: () => {
      const current = latest();
      viewed = true;
      return current as ReactPromise<T>;
    },
    loaded: () => attempt?.status === "fulfilled",
    value: () => (attempt?.status === "fulfilled" ? attempt.value : undefined),
  };
}
