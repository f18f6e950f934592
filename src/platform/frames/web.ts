import type { FrameClock } from "./types";

/** The browser's task scheduler, where it has one. */
export interface TaskScheduler {
  postTask(task: () => void, options: { priority: "user-blocking"; signal: AbortSignal }): Promise<unknown>;
}

type FrameWindow = Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame"> &
  Partial<Pick<Window, "requestIdleCallback">> & { scheduler?: TaskScheduler };

/** Idle work waits no longer than this for the page to fall still. */
export const IDLE_TIMEOUT_MS = 3000;

/**
 * A task posted from a frame's callback runs once that frame has been painted. It is posted at
 * the highest priority where the browser allows, so that it is not queued behind the input events
 * a tap leaves (pointer and mouse events keep arriving after the page under the finger changed).
 */
export class BrowserFrameClock implements FrameClock {
  readonly #window: FrameWindow;
  #idleWork: IdleWork[] = [];
  #idleAwaited = false;

  constructor(win: FrameWindow = window as FrameWindow) {
    this.#window = win;
  }

  afterNextPaint(callback: () => void): () => void {
    const cancelled = new AbortController();
    const frame = this.#window.requestAnimationFrame(() => this.#postTask(callback, cancelled.signal));
    return () => {
      this.#window.cancelAnimationFrame(frame);
      cancelled.abort();
    };
  }

  #postTask(task: () => void, signal: AbortSignal): void {
    const scheduler = this.#window.scheduler;
    if (scheduler) {
      // An aborted task's promise rejects; nothing waits on it.
      scheduler.postTask(task, { priority: "user-blocking", signal }).catch(() => {});
      return;
    }
    const painted = new MessageChannel();
    signal.addEventListener("abort", () => painted.port1.close());
    painted.port1.onmessage = () => {
      painted.port1.close();
      task();
    };
    painted.port2.postMessage(undefined);
  }

  whenIdle(callback: () => void): () => void {
    const now = Date.now();
    const waiting: IdleWork = { callback, cancelled: false, due: now + IDLE_TIMEOUT_MS };
    this.#idleWork.push(waiting);
    this.#awaitIdlePeriod(now);
    return () => {
      waiting.cancelled = true;
    };
  }

  // One piece of idle work per idle period, oldest first, plus any that has waited its limit: the
  // chunks that idle work fetches then go out one after another behind the page's own requests
  // and code, instead of in one burst that competes with the first screen's pictures.
  #awaitIdlePeriod(now = Date.now()): void {
    this.#idleWork = this.#idleWork.filter((waiting) => !waiting.cancelled);
    const [first] = this.#idleWork;
    if (this.#idleAwaited || !first) return;
    this.#idleAwaited = true;
    const run = () => {
      this.#idleAwaited = false;
      const now = Date.now();
      const live = this.#idleWork.filter((waiting) => !waiting.cancelled);
      const due = live.filter((waiting, index) => index === 0 || waiting.due <= now);
      this.#idleWork = live.filter((waiting) => !due.includes(waiting));
      for (const waiting of due) if (!waiting.cancelled) runAlone(waiting.callback);
      this.#awaitIdlePeriod();
    };
    const win = this.#window;
    if (win.requestIdleCallback) {
      win.requestIdleCallback(run, { timeout: Math.max(0, first.due - now) });
      return;
    }
    // Without idle callbacks, a timer after the next frame has been drawn is the nearest thing.
    this.afterNextPaint(() => setTimeout(run, 0));
  }
}

/** Runs `task`; what it throws still reaches the page's error handlers, but not the work after it. */
function runAlone(task: () => void): void {
  try {
    task();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

interface IdleWork {
  readonly callback: () => void;
  cancelled: boolean;
  /** When it runs even if the page has not been idle. */
  readonly due: number;
}
