import type { ListenerHandle } from "../handle";

/** The registered exit hooks, run in order; a failing hook does not stop the others. */
export class ExitHooks {
  readonly #hooks = new Set<() => void>();

  add(hook: () => void): ListenerHandle {
    this.#hooks.add(hook);
    return {
      remove: async () => {
        this.#hooks.delete(hook);
      },
    };
  }

  /** Runs every hook, then throws the first failure, if any. */
  run(): void {
    const failures: unknown[] = [];
    for (const hook of [...this.#hooks]) {
      try {
        hook();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}
