import type { FrameClock } from "./types";

/**
 * Frames drawn and idle moments when the test says so: `paint()` runs what waits for the next
 * frame, `idle()` what waits for the page to be idle. Made with `{ immediate: true }` it counts
 * every frame as drawn and every moment as idle, and runs each callback at once.
 */
export class MemoryFrameClock implements FrameClock {
  readonly #immediate: boolean;
  #waitingForPaint: Waiting[] = [];
  #waitingForIdle: Waiting[] = [];

  constructor(options: { immediate?: boolean } = {}) {
    this.#immediate = options.immediate ?? false;
  }

  /** How many callbacks wait for the next frame or for the page to be idle. */
  get waiting(): number {
    return [...this.#waitingForPaint, ...this.#waitingForIdle].filter((waiting) => !waiting.cancelled).length;
  }

  afterNextPaint(callback: () => void): () => void {
    return this.#enqueue(this.#waitingForPaint, callback);
  }

  whenIdle(callback: () => void): () => void {
    return this.#enqueue(this.#waitingForIdle, callback);
  }

  /** Draws a frame: runs the callbacks that waited for it; those they add wait for the next one. */
  paint(): void {
    const due = this.#waitingForPaint;
    this.#waitingForPaint = [];
    runAll(due);
  }

  /** The page falls idle: runs the callbacks that waited for it; those they add wait for the next time. */
  idle(): void {
    const due = this.#waitingForIdle;
    this.#waitingForIdle = [];
    runAll(due);
  }

  #enqueue(queue: Waiting[], callback: () => void): () => void {
    if (this.#immediate) {
      callback();
      return () => {};
    }
    const waiting: Waiting = { callback, cancelled: false };
    queue.push(waiting);
    return () => {
      waiting.cancelled = true;
    };
  }
}

interface Waiting {
  readonly callback: () => void;
  cancelled: boolean;
}

/** Runs each callback not cancelled by the time its turn comes, one cancelling another included. */
function runAll(due: readonly Waiting[]): void {
  for (const waiting of due) if (!waiting.cancelled) waiting.callback();
}
