/*
 * Holds the state of a pull-to-refresh indicator and tells its subscribers of changes. Both
 * setters and a user's pull go through one private method that skips calls which alter nothing, so
 * listeners run only on a real change. A pull also runs the refresh callback, and the indicator
 * then stays until it is ended from outside.
 */
import type { PullToRefreshController } from "./types";

export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** Run when the user pulls far enough; the indicator stays until `setRefreshing(false)`. */
  readonly onRefresh?: () => void;
}

export class PullToRefresh implements PullToRefreshController {
  #enabled: boolean;
  #refreshing = false;
  readonly #onRefresh: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions = {}) {
    this.#enabled = options.enabled ?? true;
    this.#onRefresh = options.onRefresh;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  get refreshing(): boolean {
    return this.#refreshing;
  }

  async setRefreshing(refreshing: boolean): Promise<void> {
    this.#set(refreshing, this.#enabled);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    // Disabling ends a running refresh in the same notification; enabling leaves the indicator as
    // it is.
    this.#set(enabled && this.#refreshing, enabled);
  }

  startRefresh(): void {
    if (!this.#enabled || this.#refreshing) return;
    // Set before the callback, so a callback that ends the refresh at once is not overwritten.
    this.#set(true, true);
    this.#onRefresh?.();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(refreshing: boolean, enabled: boolean): void {
    if (refreshing === this.#refreshing && enabled === this.#enabled) return;
    this.#refreshing = refreshing;
    this.#enabled = enabled;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being told without
    // changing this round.
    for (const listener of [...this.#listeners]) listener();
  }
}
