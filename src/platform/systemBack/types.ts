import type { ListenerHandle } from "../handle";

/** Answers true when the app consumed the back press, false to let the app be left. */
export type BackHandler = () => Promise<boolean>;

/** The system back button. */
export interface SystemBack {
  /**
   * Makes `handler` the one receiver of back presses (replacing an earlier one).
   * Android: the app plugin's back-button event; when the handler answers false, the app closes.
   * Web: the browser's Back button, caught through one extra history entry on the app's own
   * address; when the handler answers false, the browser goes back past the app's page.
   * Without a handler, a back press leaves the app.
   */
  setHandler(handler: BackHandler): ListenerHandle;
}
