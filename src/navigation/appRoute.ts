import type { ReactNode } from "react";

/** A full-screen page, or a pop-up (dialog, menu) drawn over the page below. */
export type RouteKind = "page" | "popup";

/** Answers false to keep the route on screen. */
export type MayPopHook = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export class AppRoute<R = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly #mayPopHooks = new Set<MayPopHook>();
  readonly #popped: Promise<R | undefined>;
  #resolve!: (result: R | undefined) => void;

  constructor(options: { name?: string; kind?: RouteKind; build: () => ReactNode }) {
    this.name = options.name;
    this.kind = options.kind ?? "page";
    this.build = options.build;
    this.#popped = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  /** Resolves with the pop result once the route leaves the stack. */
  get popped(): Promise<R | undefined> {
    return this.#popped;
  }

  addMayPopHook(hook: MayPopHook): () => void {
    this.#mayPopHooks.add(hook);
    return () => this.#mayPopHooks.delete(hook);
  }

  /** True unless one of the installed hooks keeps the route. Every hook is asked. */
  async willPop(): Promise<boolean> {
    let pop = true;
    for (const hook of [...this.#mayPopHooks]) {
      if (!(await hook())) pop = false;
    }
    return pop;
  }

  complete(result: R | undefined): void {
    this.#resolve(result);
  }
}
