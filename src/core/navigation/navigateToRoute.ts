import { debugLog } from "@/core/debugLog";
import type { NavigationService } from "@/core/navigation/navigationService";
import type { Navigator } from "@/core/navigation/navigator";
import { routeHandlerChain } from "@/core/navigation/routeHandlerChain";
import type { PageDescriptor } from "@/core/pageRecords";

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
