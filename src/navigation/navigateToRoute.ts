import type { PageDescriptor } from "@/config/pageRecords";
import { debugLog } from "@/lib/log";
import type { NavigationService } from "@/navigation/navigationService";
import type { Navigator } from "@/navigation/navigator";
import { routeHandlerChain } from "@/navigation/routeHandlerChain";

/**
 * Opens `page` by its route once the navigation listeners let it through. Resolves as soon as the
 * chain has started, not when the page is pushed.
 */
export async function navigateToRoute(
  service: NavigationService,
  page: PageDescriptor,
  navigator: Navigator,
): Promise<void> {
  const push = () => {
    navigator.pushNamed(page.route).catch((error: unknown) => debugLog(String(error)));
  };
  void routeHandlerChain(service, page, push);
}
