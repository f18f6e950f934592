import type { PageDescriptor } from "@/config/pageRecords";
import { navigateToRoute } from "@/navigation/navigateToRoute";
import type { NavigationService } from "@/navigation/navigationService";
import type { Navigator } from "@/navigation/navigator";

/** Closes the open drawer (the top route), then opens `page` through the navigation service. */
export async function openDrawerPage(
  service: NavigationService,
  page: PageDescriptor,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await navigateToRoute(service, page, navigator);
}
