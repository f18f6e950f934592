import { StateHolder } from "@/core/stateHolder";

/** The keyboard focus of one search field, made with its controller and kept across its states. */
export class SearchFieldFocus {
  #element: HTMLElement | null = null;

  /** The field this handle moves the focus into; `null` when the field leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  request(): void {
    this.#element?.focus();
  }

  release(): void {
    this.#element?.blur();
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
  constructor() {
    super({ kind: "closed", focus: new SearchFieldFocus() });
  }

  /** Moves to the event's state first, then moves the keyboard focus to match. */
  add(event: SearchModeEvent): void {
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
