import type { FrameClock } from "./types";

/** The browser's task scheduler, where it has one. */
export interface TaskScheduler {
  postTask(task: () => void, options: { priority: "user-blocking"; signal: AbortSignal }): Promise<unknown>;
}

type FrameWindow = Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame"> &
  Partial<Pick<Window, "requestIdleCallback" | "cancelIdleCallback">> & { scheduler?: TaskScheduler };

/** Idle work waits no longer than this for the page to fall still. */
export const IDLE_TIMEOUT_MS = 3000;

/**
 * A task posted from a frame's callback runs once that frame has been painted. It is posted at
 * the highest priority where the browser allows, so that it is not queued behind the input events
 * a tap leaves (pointer and mouse events keep arriving after the page under the finger changed).
 */
export class BrowserFrameClock implements FrameClock {
  readonly #window: FrameWindow;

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
    const win = this.#window;
    if (win.requestIdleCallback && win.cancelIdleCallback) {
      const request = win.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
      return () => win.cancelIdleCallback?.(request);
    }
    // Without idle callbacks, a timer after the next frame has been drawn is the nearest thing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = this.afterNextPaint(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }
}
