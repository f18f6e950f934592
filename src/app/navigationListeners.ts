import type { NavigationListener } from "@/navigation/navigationListener";
import { navigationService } from "@/navigation/navigationService";

/** The features that listen to navigation; each is absent until its feature is ready. */
export interface NavigationListenerSet {
  readonly interstitials?: NavigationListener | undefined;
  readonly banners?: NavigationListener | undefined;
  readonly analyticsSwitch?: NavigationListener | undefined;
}

/**
 * The order the navigation service asks its listeners in. The ad managers are ready when the ads
 * start-up ends and the analytics switch only once Firebase has started after it, so appending
 * each as it becomes ready keeps this order.
 */
const LISTENER_ORDER = [
  "interstitials",
  "banners",
  "analyticsSwitch",
] as const satisfies readonly (keyof NavigationListenerSet)[];

/** Appends, in the order above, each listener of `ready` that the service does not have yet. */
export function registerNavigationListeners(ready: NavigationListenerSet): void {
  const service = navigationService();
  for (const role of LISTENER_ORDER) {
    const listener = ready[role];
    if (listener && !service.listeners.includes(listener)) service.addListener(listener);
  }
}
