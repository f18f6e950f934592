import { navigateToRoute } from "@/core/navigation/navigateToRoute";
import type { NavigationService } from "@/core/navigation/navigationService";
import type { Navigator } from "@/core/navigation/navigator";
import type { PageDescriptor } from "@/core/pageRecords";

/** Closes the open drawer (the top route), then opens `page` through the navigation service. */
export async function openDrawerPage(
  service: NavigationService,
  page: PageDescriptor,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await navigateToRoute(service, page, navigator);
}
