import type { FrameClock } from "./types";

/**
 * Frames drawn when the test says so: `paint()` runs what waits for the next frame. Made with
 * `{ immediate: true }` it counts every frame as drawn already and runs each callback at once.
 */
export class MemoryFrameClock implements FrameClock {
  readonly #immediate: boolean;
  #waiting: (() => void)[] = [];

  constructor(options: { immediate?: boolean } = {}) {
    this.#immediate = options.immediate ?? false;
  }

  /** How many callbacks wait for the next frame. */
  get waiting(): number {
    return this.#waiting.length;
  }

  afterNextPaint(callback: () => void): () => void {
    if (this.#immediate) {
      callback();
      return () => {};
    }
    this.#waiting.push(callback);
    return () => {
      this.#waiting = this.#waiting.filter((waiting) => waiting !== callback);
    };
  }

  /** Idle work waits for the next frame like the rest. */
  whenIdle(callback: () => void): void {
    this.afterNextPaint(callback);
  }

  /** Draws a frame: runs the callbacks that waited for it; those they add wait for the next one. */
  paint(): void {
    const due = this.#waiting;
    this.#waiting = [];
    for (const callback of due) callback();
  }
}
