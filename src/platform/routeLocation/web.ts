/*
 * Keeps the route in the address's hash, so that moving between routes loads no page; reading
 * decodes what the address holds.
 */
import type { RouteLocation } from "./types";

export class WebRouteLocation implements RouteLocation {
  readonly #window: Window;

  constructor(win: Window = window) {
    this.#window = win;
  }

  async initialRoute(): Promise<string> {
    const hash = this.#window.location.hash.replace(/^#/, "");
    if (hash === "") return "/";
    try {
      return decodeURIComponent(hash);
    } catch {
      // Decoding throws on a malformed escape such as "/100%"; the raw hash then serves as the
      // route.
      return hash;
    }
  }

  show(route: string): void {
    const { history } = this.#window;
    // Keep the entry's state: the back-button guard marks its entries there.
    history.replaceState(history.state, "", `#${route}`);
  }
}
