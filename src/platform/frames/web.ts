import type { FrameClock } from "./types";

type FrameWindow = Pick<Window, "requestAnimationFrame" | "cancelAnimationFrame">;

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
}
