import type { PageDescriptor } from "@/config/pageRecords";
import { debugLog, forwardToService } from "@/lib/log";
import { unchangedEntries } from "@/lib/unchangedEntries";
import { reportNavigation } from "@/navigation/navigationReport";
import type { NavigationService } from "@/navigation/navigationService";

/** Logs the navigation, tells every listener, then runs the completion. */
export function finishNavigation(
  service: NavigationService,
  page: PageDescriptor,
  completion: () => void,
): void {
  reportNavigation(page);
  for (const listener of service.listeners) listener.onNavigated(page);
  completion();
}

/**
 * Asks each listener in turn whether it holds the navigation; finishes at once when none does.
 * A failing listener is reported and the page still opens. Never fails outwards.
 */
export async function routeHandlerChain(
  service: NavigationService,
  page: PageDescriptor,
  completion: () => void,
): Promise<void> {
  const finish = () => finishNavigation(service, page, completion);
  try {
    let held = false;
    for (const listener of unchangedEntries(service.listeners)) {
      if (await listener.interceptNavigation(page, finish)) held = true;
    }
    if (!held) finish();
  } catch (error) {
    try {
      await forwardToService(
        error,
        { extra: { exception: `Error when navigating to ${page.route}` } },
        error instanceof Error ? error.stack : undefined,
      );
    } catch {
      // The report is best effort; the page opens regardless.
    }
    try {
      finish();
    } catch (finishError) {
      debugLog(String(finishError));
    }
  }
}
