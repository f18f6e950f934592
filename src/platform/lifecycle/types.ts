import type { ListenerHandle } from "../handle";

/** Where the app is in its life: in front, on its way out of view, hidden, or gone. */
export type LifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycle {
  /**
   * Tells `listener` of every state the app passes through. Going to the background arrives as
   * "inactive", "hidden", "paused"; coming back as "hidden", "inactive", "resumed".
   * Android: from the app plugin's activity state changes.
   * Web: from the page's visibility; a page that is unloaded for good (not kept in the
   * back-forward cache) ends with "detached".
   */
  addListener(listener: (state: LifecycleState) => void): Promise<ListenerHandle>;
}
