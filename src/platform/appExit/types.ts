import type { ListenerHandle } from "../handle";

/** Closing the app, as when the user declines the licence agreement. */
export interface AppExit {
  /**
   * Closes the app.
   * Android: finishes the activity.
   * Web: a page cannot close itself, so the exit hooks run (the entry point's unmounts the
   * views) and the page is left empty; a failing hook does not stop that, and its error
   * rejects the call afterwards.
   */
  exit(): Promise<void>;
  /** Registers `hook` to run on a web exit; Android finishes without running hooks. */
  onExit(hook: () => void): ListenerHandle;
}
