import type { UrlLauncher } from "./types";

// What a browser tab can hand on safely; everything else (store, intent, script, data URLs) is refused.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/** The URL as the browser would open it, or `undefined` when a tab must not open it. */
export function openableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : undefined;
}

type Opener = (url: string, target: string, features: string) => unknown;

export class WebUrlLauncher implements UrlLauncher {
  readonly #open: Opener;

  constructor(open: Opener = (url, target, features) => window.open(url, target, features)) {
    this.#open = open;
  }

  async canOpen(url: string): Promise<boolean> {
    return openableUrl(url) !== undefined;
  }

  async openExternal(url: string): Promise<boolean> {
    const parsed = openableUrl(url);
    if (!parsed) return false;
    // With noopener the browser returns no window, so there is nothing more to learn here.
    this.#open(parsed.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
