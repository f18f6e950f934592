import { useCallback } from "react";
import { useAppConfig } from "@/config/appProviders";
import type { DashboardType, PageEntry } from "@/config/pageRecords";
import { debugLog, forwardToService } from "@/lib/log";
import { handleSearchQuery } from "@/screens/search/handleSearchQuery";
import type { SearchController } from "@/screens/search/searchController";
import { useSearchController } from "@/screens/search/searchProviders";

/** Where a page's queries go: its search kind, the page table and the page's search controller. */
export interface SearchQueryTarget {
  readonly searchKind: DashboardType;
  readonly pages: readonly PageEntry[];
  readonly controller: SearchController;
}

export const ECOMMERCE_STUB_MESSAGE = "This is ecommerceSearchRepositoryProvider stub";

/** The search source of shop pages; this build has none. */
export function ecommerceSearchSource(): never {
  throw new Error(ECOMMERCE_STUB_MESSAGE);
}

/** Starts the search for `query` by the page's search kind, without waiting for it. */
export function routeSearchQuery(target: SearchQueryTarget, query: string): void {
  switch (target.searchKind) {
    case "none":
      return;
    case "activityTags":
      void handleSearchQuery(target.controller, query, { pages: target.pages });
      return;
    case "ecommerce":
      try {
        ecommerceSearchSource();
      } catch (error) {
        // The query is dropped; the search state stays as it is.
        debugLog(String(error));
        forwardToService(error).catch(() => {});
      }
      return;
  }
}

/** `routeSearchQuery` for the page below the nearest search controller. */
export function useRouteSearchQuery(searchKind: DashboardType): (query: string) => void {
  const config = useAppConfig();
  const controller = useSearchController();
  return useCallback(
    (query: string) => routeSearchQuery({ searchKind, pages: config.pages, controller }, query),
    [searchKind, config, controller],
  );
}
