import { createLazyProvider } from "@/lib/lazyProvider";
import { StateHolder } from "@/lib/stateHolder";

/** The keyboard focus of one search field, made with its controller and kept across its states. */
export class SearchFieldFocus {
  #element: HTMLElement | null = null;
  #pending = false;

  /** The field this handle moves the focus into; `null` when the field leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  /**
   * Focuses the field. A field that cannot take the focus yet (its box is still closed) gets it
   * from `flush` once the open box is on screen.
   */
  request(): void {
    this.#pending = true;
    this.#tryFocus();
  }

  /** Hands over a focus asked for while the field could not take it. */
  flush(): void {
    if (this.#pending) this.#tryFocus();
    this.#pending = false;
  }

  release(): void {
    this.#pending = false;
    this.#element?.blur();
  }

  #tryFocus(): void {
    const element = this.#element;
    if (!element) return;
    // The box grows out of a zero-width strip: scrolling the field into view would shift it.
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.#pending = false;
  }
}

export interface SearchModeClosed {
  readonly kind: "closed";
  readonly focus: SearchFieldFocus;
}

export interface SearchModeOpen {
  readonly kind: "open";
  readonly focus: SearchFieldFocus;
}

export type SearchModeState = SearchModeClosed | SearchModeOpen;

export const OpenSearchEvent = Object.freeze({ kind: "openSearch" as const });
export const CloseSearchEvent = Object.freeze({ kind: "closeSearch" as const });
export type SearchModeEvent = typeof OpenSearchEvent | typeof CloseSearchEvent;

/** Whether a top bar's search field is shown. One per top bar; starts closed. */
export class SearchModeController extends StateHolder<SearchModeState> {
  readonly #queue: SearchModeEvent[] = [];
  #handling = false;

  constructor() {
    super({ kind: "closed", focus: new SearchFieldFocus() });
  }

  /**
   * Handles events one at a time in the order added: an event added by a listener while another
   * is being handled waits for it to finish.
   */
  add(event: SearchModeEvent): void {
    this.#queue.push(event);
    if (this.#handling) return;
    this.#handling = true;
    try {
      for (let next = this.#queue.shift(); next; next = this.#queue.shift()) this.#handle(next);
    } finally {
      this.#handling = false;
      this.#queue.length = 0;
    }
  }

  /** Moves to the event's state first, then moves the keyboard focus to match. */
  #handle(event: SearchModeEvent): void {
    if (this.isClosed) return;
    const focus = this.state.focus;
    if (event.kind === "openSearch") {
      this.emit({ kind: "open", focus });
      focus.request();
    } else {
      this.emit({ kind: "closed", focus });
      focus.release();
    }
  }
}

const searchModeScope = createLazyProvider<SearchModeController>("search mode controller");

/** One per top bar; made on first read, closed with the bar. */
export const SearchModeControllerProvider = searchModeScope.Provider;
export const useSearchModeController = searchModeScope.useValue;
