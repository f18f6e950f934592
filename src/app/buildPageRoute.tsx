import { useLayoutEffect } from "react";
import { pageView, preloadPageViews } from "@/app/pageViews";
import { useAppConfig } from "@/config/appProviders";
import { findPageEntry, type PageEntry } from "@/config/pageRecords";
import { PageFailureView } from "@/frames/PageFailureView";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { debugLog } from "@/lib/log";
import type { RouteBuilder } from "@/navigation/navigator";
import { frameClock } from "@/platform/frames";

function preloadOtherPages(): void {
  preloadPageViews().catch((error: unknown) => debugLog(`Could not preload the page views: ${error}`));
}

function PageRoute({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const page = (findPageEntry(config.pages, entry.page.route) ?? entry).page;
  if (page.kind !== entry.page.kind) {
    throw new Error(`Route ${entry.page.route} holds a ${page.kind} record, not a ${entry.page.kind} record`);
  }
  // Once a page is on screen, the next one the user opens should not wait for its code.
  useLayoutEffect(() => frameClock().whenIdle(preloadOtherPages), []);
  return pageView(page);
}

/**
 * The route builder of one page-table entry. A page that fails to draw, or whose code cannot be
 * fetched, fails alone: it shows its failure view, and the pages below stay.
 */
export function buildPageRoute(entry: PageEntry): RouteBuilder {
  return () => (
    <FailureBoundary fallback={(retry) => <PageFailureView page={entry.page} onRetry={retry} />}>
      <PageRoute entry={entry} />
    </FailureBoundary>
  );
}
