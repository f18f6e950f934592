import type { AppRoute } from "@/navigation/appRoute";

/** Told of every push and pop, with the route below the pushed or popped one. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}
