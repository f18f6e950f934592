import type { ReactNode } from "react";
import { AppRoute, type RouteKind } from "@/navigation/appRoute";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";

export type RouteBuilder = () => ReactNode;

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** The app's stack of routes. Lower routes stay alive under the top one. */
export class Navigator {
  readonly #routes: ReadonlyMap<string, RouteBuilder>;
  readonly #observers: readonly NavigatorObserver[];
  #stack: readonly AppRoute[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    this.#stack = [this.#namedRoute(options.initialRoute)];
  }

  /** Tells the observers of the first route; call once the navigator is on screen. */
  announceInitialRoute(): void {
    const first = this.#stack[0];
    if (first) for (const observer of this.#observers) observer.didPush?.(first, undefined);
  }

  get stack(): readonly AppRoute[] {
    return this.#stack;
  }

  get top(): AppRoute {
    return this.#stack[this.#stack.length - 1]!;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const previous = this.top;
    this.#setStack([...this.#stack, route as AppRoute]);
    for (const observer of this.#observers) observer.didPush?.(route as AppRoute, previous);
    return route.popped;
  }

  /** Pushes the page registered under `name`; rejects when there is none. */
  pushNamed<R>(name: string): Promise<R | undefined> {
    try {
      return this.push(this.#namedRoute(name) as AppRoute<R>);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Opens a page or pop-up that is not in the route table. */
  pushView<R>(build: () => ReactNode, kind: RouteKind = "page", name?: string): Promise<R | undefined> {
    return this.push(new AppRoute<R>({ build, kind, ...(name === undefined ? {} : { name }) }));
  }

  /** Removes the top route; the first route is never removed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.#setStack(this.#stack.slice(0, -1));
    route.complete(result);
    for (const observer of this.#observers) observer.didPop?.(route, this.top);
    return true;
  }

  /** Removes `route` if it is on top; used by pop-ups that close themselves. */
  popRoute(route: AppRoute, result?: unknown): boolean {
    return this.top === route && this.pop(result);
  }

  /**
   * The back press: the top route's hooks may keep it; otherwise it is popped.
   * False only when nothing kept or popped anything, so the app itself should close.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!(await route.willPop())) return true;
    if (route !== this.top) return true;
    return this.pop();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #namedRoute(name: string): AppRoute {
    const build = this.#routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new AppRoute({ name, kind: "page", build });
  }

  #setStack(next: readonly AppRoute[]): void {
    this.#stack = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Lets code above the navigator reach it. */
export interface NavigatorKey {
  current: Navigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
