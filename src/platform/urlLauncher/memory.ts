/*
 * Stands in for the platform's launcher in memory: one rule decides both whether a URL can be
 * opened and whether opening it succeeds, and each method records its calls. A set failure takes
 * precedence over the rule.
 */
import type { UrlLauncher } from "./types";

export interface MemoryUrlLauncherOptions {
  /** URLs that can be opened, or a rule deciding it; nothing by default. */
  readonly openable?: Iterable<string> | ((url: string) => boolean);
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly canOpenCalls: string[] = [];
  readonly openExternalCalls: string[] = [];
  #openable: (url: string) => boolean;
  #failure: unknown;

  constructor(options: MemoryUrlLauncherOptions = {}) {
    this.#openable = toRule(options.openable ?? []);
  }

  setOpenable(openable: Iterable<string> | ((url: string) => boolean)): void {
    this.#openable = toRule(openable);
  }

  /** Makes both calls fail with `error` from now on; `undefined` heals it. */
  failWith(error: unknown): void {
    this.#failure = error;
  }

  async canOpen(url: string): Promise<boolean> {
    // Recorded before the failure check, so calls that fail are listed too.
    this.canOpenCalls.push(url);
    if (this.#failure !== undefined) throw this.#failure;
    return this.#openable(url);
  }

  async openExternal(url: string): Promise<boolean> {
    this.openExternalCalls.push(url);
    if (this.#failure !== undefined) throw this.#failure;
    return this.#openable(url);
  }
}

function toRule(openable: Iterable<string> | ((url: string) => boolean)): (url: string) => boolean {
  if (typeof openable === "function") return openable;
  const urls = new Set(openable);
  return (url) => urls.has(url);
}
