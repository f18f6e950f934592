import type { PageDescriptor } from "@/config/pageRecords";
import type { AppRoute } from "@/navigation/appRoute";
import type { NavigationService } from "@/navigation/navigationService";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";
import { routeHandlerChain } from "@/navigation/routeHandlerChain";

function doNothing(): void {}

/**
 * Runs the navigation listeners again for every page pushed over another route, with the record of
 * the last named route (an unnamed page counts as the page it was opened from).
 */
export class PageRouteObserver implements NavigatorObserver {
  readonly #service: NavigationService;
  readonly #pagesByRoute: ReadonlyMap<string, PageDescriptor>;
  #currentRouteName: string | undefined;

  constructor(service: NavigationService, pagesByRoute: ReadonlyMap<string, PageDescriptor>) {
    this.#service = service;
    this.#pagesByRoute = pagesByRoute;
  }

  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
    const page =
      this.#currentRouteName === undefined ? undefined : this.#pagesByRoute.get(this.#currentRouteName);
    if (previousRoute && page && route.kind === "page") {
      // The listener chain's second run for one page switch, on purpose: the push itself counts
      // as a navigation for the listeners, with nothing left to complete.
      void routeHandlerChain(this.#service, page, doNothing);
    }
  }
}
