import type { ListenerHandle } from "../handle";
import type { BackHandler, SystemBack } from "./types";

// Our history entries carry their depth under this mark: 0 for the app's own entry, then the
// guards above it.
const ENTRY_MARK = "felmarrowEntry";
/**
 * How many back presses one task may hold: the browser fixes the target of each step when it is
 * asked for, before the app can put a guard back.
 */
export const GUARD_DEPTH = 3;

function depthOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[ENTRY_MARK];
  return Number.isInteger(depth) && (depth as number) >= 0 && (depth as number) <= GUARD_DEPTH
    ? (depth as number)
    : undefined;
}

function marked(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [ENTRY_MARK]: depth };
}

/**
 * Keeps guard entries above the app's entry so that the browser's Back arrives as `popstate`
 * instead of leaving the page. A press puts the guards back at once, with the address of the
 * entry it landed on; the handler shows where the app then stands.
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
    // After a reload the browser puts us back on the top guard: the guards are there already.
    if (depthOf(history.state) === GUARD_DEPTH) return;
    history.replaceState(marked(history.state, 0), "");
    this.#pushGuards(0);
  }

  /** Puts back the guards above the entry of depth `from`. */
  #pushGuards(from: number): void {
    const { history } = this.#window;
    for (let depth = from + 1; depth <= GUARD_DEPTH; depth++)
      history.pushState(marked(history.state, depth), "");
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    // Only a step down onto one of our entries is a back press; a step onto the top guard or
    // onto an entry the address bar made is not.
    const depth = depthOf(event.state);
    if (depth === undefined || depth === GUARD_DEPTH) return;
    this.#pushGuards(depth);
    void this.#onBack();
  };

  async #onBack(): Promise<void> {
    // A handler that fails keeps the user in the app.
    let consumed = true;
    try {
      consumed = this.#handler ? await this.#handler() : false;
    } finally {
      // Past the guards and the app's entry: the page the user came from.
      if (!consumed) this.#window.history.go(-(GUARD_DEPTH + 1));
    }
  }
}
