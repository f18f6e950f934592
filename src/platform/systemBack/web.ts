import type { ListenerHandle } from "../handle";
import type { BackHandler, SystemBack } from "./types";

// Our two history entries carry this mark: the app's own entry, and the guard above it.
const ENTRY_MARK = "felmarrowEntry";
type EntryMark = "base" | "guard";

function markOf(state: unknown): EntryMark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[ENTRY_MARK];
  return mark === "base" || mark === "guard" ? mark : undefined;
}

function marked(state: unknown, mark: EntryMark): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [ENTRY_MARK]: mark };
}

/**
 * Keeps one guard entry above the app's entry so that the browser's Back arrives as `popstate`
 * instead of leaving the page. The address never changes.
 */
export class WebSystemBack implements SystemBack {
  readonly #window: Window;
  #handler: BackHandler | undefined;
  #installed = false;

  constructor(win: Window = window) {
    this.#window = win;
  }

  setHandler(handler: BackHandler): ListenerHandle {
    this.#handler = handler;
    this.#install();
    return {
      remove: async () => {
        if (this.#handler === handler) this.#handler = undefined;
      },
    };
  }

  dispose(): void {
    this.#window.removeEventListener("popstate", this.#onPopState);
    this.#installed = false;
    this.#handler = undefined;
  }

  #install(): void {
    if (this.#installed) return;
    this.#installed = true;
    this.#window.addEventListener("popstate", this.#onPopState);
    const { history } = this.#window;
    // After a reload the browser puts us back on the guard entry: it is there already.
    if (markOf(history.state) === "guard") return;
    history.replaceState(marked(history.state, "base"), "");
    this.#pushGuard();
  }

  #pushGuard(): void {
    const { history } = this.#window;
    history.pushState(marked(history.state, "guard"), "");
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    // Only a step from the guard down to the app's entry is a back press; a step forward onto
    // the guard or onto an entry the address bar made is not.
    if (markOf(event.state) !== "base") return;
    void this.#onBack();
  };

  async #onBack(): Promise<void> {
    // A handler that fails keeps the user in the app.
    let consumed = true;
    try {
      consumed = this.#handler ? await this.#handler() : false;
    } finally {
      if (consumed) this.#pushGuard();
      else this.#window.history.back();
    }
  }
}
