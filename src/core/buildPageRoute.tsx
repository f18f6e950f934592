/*
 * Builds routes that look their page up in the current configuration on every render, falling back
 * to the entry they were built with.
 */
import { useAppConfig } from "@/core/appProviders";
import type { RouteBuilder } from "@/core/navigation/navigator";
import { findPageEntry, type PageEntry } from "@/core/pageRecords";
import { pageView } from "@/screens/pageViews";

function PageRoute({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const page = (findPageEntry(config.pages, entry.page.route) ?? entry).page;
  // A configured record of another kind under the same route stops the render.
  if (page.kind !== entry.page.kind) {
    throw new Error(`Route ${entry.page.route} holds a ${page.kind} record, not a ${entry.page.kind} record`);
  }
  return pageView(page);
}

/** The route builder of one page-table entry. */
export function buildPageRoute(entry: PageEntry): RouteBuilder {
  return () => <PageRoute entry={entry} />;
}
