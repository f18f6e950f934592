/*
 * Ends the app in a browser by running the exit hooks and then emptying the page body.
 */
import type { ListenerHandle } from "../handle";
import { ExitHooks } from "./hooks";
import type { AppExit } from "./types";

export class WebAppExit implements AppExit {
  readonly #document: Document;
  readonly #hooks = new ExitHooks();

  constructor(doc: Document = document) {
    this.#document = doc;
  }

  async exit(): Promise<void> {
    try {
      this.#hooks.run();
    } finally {
      // In `finally`, so a hook's error still reaches the caller after the clearing.
      this.#document.body.replaceChildren();
    }
  }

  onExit(hook: () => void): ListenerHandle {
    return this.#hooks.add(hook);
  }
}
