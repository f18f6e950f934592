/*
 * Stands in for the platform's address in memory: the start route is fixed at construction, and
 * shown routes are kept in call order without changing it.
 */
import type { RouteLocation } from "./types";

export class MemoryRouteLocation implements RouteLocation {
  readonly shown: string[] = [];
  readonly #initial: string;

  constructor(initial = "/") {
    this.#initial = initial;
  }

  async initialRoute(): Promise<string> {
    return this.#initial;
  }

  show(route: string): void {
    this.shown.push(route);
  }
}
