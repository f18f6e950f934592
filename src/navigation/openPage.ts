import { useCallback } from "react";
import type { PageDescriptor } from "@/config/pageRecords";
import { useNavigator } from "@/navigation/NavigatorView";
import { navigateToRoute } from "@/navigation/navigateToRoute";
import { navigationService } from "@/navigation/navigationService";
import type { Navigator } from "@/navigation/navigator";

/** Opens `page` on `navigator` once the navigation service's listeners let it through. */
export function openPage(page: PageDescriptor, navigator: Navigator): Promise<void> {
  return navigateToRoute(navigationService(), page, navigator);
}

/** `openPage` on the navigator of the calling view. */
export function useOpenPage(): (page: PageDescriptor) => void {
  const navigator = useNavigator();
  return useCallback((page: PageDescriptor) => void openPage(page, navigator), [navigator]);
}
