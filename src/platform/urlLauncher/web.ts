import type { UrlLauncher } from "./types";

// What a browser tab can hand on safely; everything else (store, intent, script, data URLs) is refused.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/** Whether a tab may open the URL, read as the browser reads it. */
function isOpenable(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

type Opener = (url: string, target: string, features: string) => unknown;

export class WebUrlLauncher implements UrlLauncher {
  readonly #open: Opener;

  constructor(open: Opener = (url, target, features) => window.open(url, target, features)) {
    this.#open = open;
  }

  async canOpen(url: string): Promise<boolean> {
    return isOpenable(url);
  }

  async openExternal(url: string): Promise<boolean> {
    if (!isOpenable(url)) return false;
    // Handed on as written: the browser reads it as the check above did.
    // With noopener the browser returns no window, so there is nothing more to learn here.
    this.#open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
