import { useMemo, useSyncExternalStore } from "react";
import type { SearchController } from "@/screens/search/searchController";
import type { SearchState } from "@/screens/search/searchState";

/** Runs `run` once the current task is over; answers a function that cancels it. */
export type DeferToNextTask = (run: () => void) => () => void;

const deferToNextTask: DeferToNextTask = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * The state a results view draws, following `controller`. A loading state over results already
 * on screen is held back until the task that emitted it is over: a search that answers within
 * that task (the matcher is at hand) would take the progress bar away again before any frame
 * showed it. A search still running by then shows it. Every other state is drawn at once.
 */
export class ShownSearchState {
  readonly #controller: SearchController;
  readonly #defer: DeferToNextTask;
  readonly #listeners = new Set<() => void>();
  #shown: SearchState;
  #taken: SearchState;
  #cancelHeld: (() => void) | undefined;
  #stopFollowing: (() => void) | undefined;

  constructor(controller: SearchController, defer: DeferToNextTask = deferToNextTask) {
    this.#controller = controller;
    this.#defer = defer;
    this.#shown = controller.state;
    this.#taken = controller.state;
  }

  get state(): SearchState {
    return this.#shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#stopFollowing) {
      this.#stopFollowing = this.#controller.subscribe((state) => this.#take(state));
      // Catches up with a state emitted while nobody was listening.
      if (this.#controller.state !== this.#taken) this.#take(this.#controller.state);
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopFollowing?.();
      this.#stopFollowing = undefined;
      this.#dropHeld();
    };
  };

  #take(state: SearchState): void {
    this.#taken = state;
    this.#dropHeld();
    if (state.loading && this.#shown.kind !== "empty") {
      this.#cancelHeld = this.#defer(() => {
        this.#cancelHeld = undefined;
        if (this.#controller.state === state) this.#show(state);
      });
    } else {
      this.#show(state);
    }
  }

  #dropHeld(): void {
    this.#cancelHeld?.();
    this.#cancelHeld = undefined;
  }

  #show(state: SearchState): void {
    if (drawnAlike(state, this.#shown)) return;
    this.#shown = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * Whether two states draw the same: a search that found the very hits already on screen (the
 * matcher hands back the same entries for the same pages) leaves the view as it is.
 */
function drawnAlike(a: SearchState, b: SearchState): boolean {
  return (
    a === b ||
    (a.kind === b.kind &&
      a.loading === b.loading &&
      a.results.length === b.results.length &&
      a.results.every((entry, index) => entry === b.results[index]))
  );
}

/** The state the nearest results view should draw for `controller`; see `ShownSearchState`. */
export function useShownSearchState(controller: SearchController): SearchState {
  const shown = useMemo(() => new ShownSearchState(controller), [controller]);
  const read = () => shown.state;
  return useSyncExternalStore(shown.subscribe, read, read);
}
