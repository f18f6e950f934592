import type { ListenerHandle } from "../handle";
import type { BackHandler, SystemBack } from "./types";

/** Tests press back with `press`; a press nobody consumed counts as an exit. */
export class MemorySystemBack implements SystemBack {
  exitCount = 0;
  #handler: BackHandler | undefined;

  get hasHandler(): boolean {
    return this.#handler !== undefined;
  }

  setHandler(handler: BackHandler): ListenerHandle {
    this.#handler = handler;
    return {
      remove: async () => {
        if (this.#handler === handler) this.#handler = undefined;
      },
    };
  }

  /** Answers whether the handler consumed the press. */
  async press(): Promise<boolean> {
    const consumed = this.#handler ? await this.#handler() : false;
    if (!consumed) this.exitCount += 1;
    return consumed;
  }
}
