import type { PageDescriptor } from "@/config/pageRecords";
import { debugLog, forwardToService } from "@/lib/log";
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
    const listeners = service.listeners;
    const count = listeners.length;
    let held = false;
    for (let index = 0; index < count; index++) {
      if (listeners.length !== count) throw new Error("Concurrent modification during iteration");
      if (await listeners[index]!.interceptNavigation(page, finish)) held = true;
    }
    if (listeners.length !== count) throw new Error("Concurrent modification during iteration");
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
