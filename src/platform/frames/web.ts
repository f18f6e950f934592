import type { FrameClock } from "./types";

type FrameWindow = Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame"> &
  Partial<Pick<Window, "requestIdleCallback">>;

/** Idle work waits no longer than this for the page to fall still. */
export const IDLE_TIMEOUT_MS = 3000;

/** A message posted from a frame's callback is handled once that frame has been painted. */
export class BrowserFrameClock implements FrameClock {
  readonly #window: FrameWindow;

  constructor(win: FrameWindow = window) {
    this.#window = win;
  }

  afterNextPaint(callback: () => void): () => void {
    let channel: MessageChannel | undefined;
    const frame = this.#window.requestAnimationFrame(() => {
      const painted = new MessageChannel();
      channel = painted;
      painted.port1.onmessage = () => {
        painted.port1.close();
        callback();
      };
      painted.port2.postMessage(undefined);
    });
    return () => {
      this.#window.cancelAnimationFrame(frame);
      channel?.port1.close();
    };
  }

  whenIdle(callback: () => void): void {
    if (this.#window.requestIdleCallback) {
      this.#window.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      // Without idle callbacks, after the next frame has been drawn is the nearest thing.
      this.afterNextPaint(() => setTimeout(callback, 0));
    }
  }
}
