/*
 * Translates page events into the fan-out's signals: a visibility change drives `setActive`, and a
 * final `pagehide` drives `detach`. The constructor registers both handlers and `dispose` removes
 * them.
 */
import { LifecycleFanOut } from "./fanOut";
import type { AppLifecycle } from "./types";

export class WebAppLifecycle extends LifecycleFanOut implements AppLifecycle {
  readonly #document: Document;
  readonly #window: Window;

  constructor(doc: Document = document, win: Window = window) {
    // A page opened out of view starts as "paused", so its first reported state on being shown is
    // "hidden".
    super(doc.visibilityState === "visible");
    this.#document = doc;
    this.#window = win;
    doc.addEventListener("visibilitychange", this.#onVisibilityChange);
    win.addEventListener("pagehide", this.#onPageHide);
  }

  dispose(): void {
    this.#document.removeEventListener("visibilitychange", this.#onVisibilityChange);
    this.#window.removeEventListener("pagehide", this.#onPageHide);
  }

  /**
   * An arrow field keeps `this` and a single identity, which `removeEventListener` needs to find
   * the handler.
   */
  readonly #onVisibilityChange = (): void => {
    this.setActive(this.#document.visibilityState === "visible");
  };

  // A page kept in the back-forward cache may come back, so only a real unload detaches.
  readonly #onPageHide = (event: PageTransitionEvent): void => {
    if (!event.persisted) this.detach();
  };
}
