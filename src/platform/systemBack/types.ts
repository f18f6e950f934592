import type { ListenerHandle } from "../handle";

/** Answers true when the app consumed the back press, false to let the app be left. */
export type BackHandler = () => Promise<boolean>;

/** The system back button. */
export interface SystemBack {
  /**
   * Makes `handler` the one receiver of back presses (replacing an earlier one).
   * Android: the app plugin's back-button event; when the handler answers false, the app closes.
   * Web: the browser's Back button, caught through a few extra history entries on the app's own
   * address, put back at each press (so that a burst of presses stays in the app) with the address
   * of the entry the press landed on: a handler sets the address of where the app stands. When the
   * handler answers false, the browser goes back past the app's page.
   * Without a handler, a back press leaves the app.
   */
  setHandler(handler: BackHandler): ListenerHandle;
}
