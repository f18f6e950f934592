import type { ListenerHandle } from "../handle";
import { ExitHooks } from "./hooks";
import type { AppExit } from "./types";

/** Counts exits and runs the hooks, leaving the page alone. */
export class MemoryAppExit implements AppExit {
  exitCount = 0;
  readonly #hooks = new ExitHooks();

  async exit(): Promise<void> {
    this.exitCount += 1;
    this.#hooks.run();
  }

  onExit(hook: () => void): ListenerHandle {
    return this.#hooks.add(hook);
  }
}
