/*
 * Passes the states given to `emit` straight to its listeners, without expanding sequences,
 * dropping repeats or stopping after "detached".
 */
import type { ListenerHandle } from "../handle";
import type { AppLifecycle, LifecycleState } from "./types";

/** Tests drive it with `emit`. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: LifecycleState) => void>();

  /**
   * Falls when a handle is removed, so a test can check clean-up. The same function added twice
   * counts once.
   */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  async addListener(listener: (state: LifecycleState) => void): Promise<ListenerHandle> {
    this.#listeners.add(listener);
    return {
      remove: async () => {
        this.#listeners.delete(listener);
      },
    };
  }

  emit(...states: LifecycleState[]): void {
    for (const state of states) {
      for (const listener of [...this.#listeners]) listener(state);
    }
  }
}
