/*
 * Holds the state machine that platform lifecycles extend. Subclasses report through `setActive`
 * and `detach`, and both end in `#emit`, which updates the current state and then calls the
 * listeners synchronously in the order they were added.
 */
import type { ListenerHandle } from "../handle";
import type { AppLifecycle, LifecycleState } from "./types";

const TO_BACKGROUND: readonly LifecycleState[] = ["inactive", "hidden", "paused"];
const TO_FOREGROUND: readonly LifecycleState[] = ["hidden", "inactive", "resumed"];

type Listener = (state: LifecycleState) => void;

/**
 * Turns "in front or not" signals into the state sequence and hands it to every listener.
 * A repeated signal is dropped, and nothing follows "detached".
 */
export class LifecycleFanOut implements AppLifecycle {
  readonly #listeners = new Set<Listener>();
  #current: LifecycleState;

  constructor(initiallyActive: boolean) {
    this.#current = initiallyActive ? "resumed" : "paused";
  }

  get current(): LifecycleState {
    return this.#current;
  }

  async addListener(listener: Listener): Promise<ListenerHandle> {
    this.#listeners.add(listener);
    return {
      remove: async () => {
        this.#listeners.delete(listener);
      },
    };
  }

  protected setActive(active: boolean): void {
    if (this.#current === "detached") return;
    // Drops `true` while "resumed" and `false` while "paused".
    if (active === (this.#current === "resumed")) return;
    this.#emit(active ? TO_FOREGROUND : TO_BACKGROUND);
  }

  protected detach(): void {
    if (this.#current === "detached") return;
    // From "resumed" this sends the three background states before "detached"; from "paused" it
    // adds nothing.
    this.setActive(false);
    this.#emit(["detached"]);
  }

  #emit(states: readonly LifecycleState[]): void {
    for (const state of states) {
      this.#current = state;
      // Iterates over a copy, so a listener added or removed during a round changes who is told
      // only from the next state on.
      for (const listener of [...this.#listeners]) listener(state);
    }
  }
}
