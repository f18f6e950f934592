/*
 * Lets a view learn that another route has been pushed over its own, or popped off it again.
 * Subscribers are grouped by route, and each push or pop notifies the group of the route just
 * below the one that moved.
 */
import { requiredContext } from "@/lib/requiredContext";
import type { AppRoute } from "@/navigation/appRoute";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";

/** A view that wants to know when its route is covered and uncovered again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteSubscriptionObserver implements NavigatorObserver {
  readonly #subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: AppRoute): () => void {
    let set = this.#subscribers.get(route);
    if (!set) {
      set = new Set();
      this.#subscribers.set(route, set);
    }
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
      if (set.size === 0) this.#subscribers.delete(route);
    };
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!previousRoute) return;
    // Iterates over a copy, so a subscriber may unsubscribe or add another during the callback
    // without changing who is told this time.
    for (const subscriber of [...(this.#subscribers.get(previousRoute) ?? [])]) subscriber.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // The popped route's own subscribers are dropped without being notified.
    this.#subscribers.delete(route);
    if (!previousRoute) return;
    for (const subscriber of [...(this.#subscribers.get(previousRoute) ?? [])]) subscriber.didPopNext?.();
  }
}

export const [RouteObserverContext, useRouteObserver] =
  requiredContext<RouteSubscriptionObserver>("route observer");
