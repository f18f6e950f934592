/*
 * Gathers the search, ad and rate-prompt features into the one frozen object that fills the page
 * frames' slots. Most members are passed through unchanged; the two functions defined here adapt
 * the search feature to the shape a slot expects.
 */
import type { ReactNode } from "react";
import { PageAdSlot } from "@/ads/PageAdSlot";
import { pageBannerIfEnabled } from "@/ads/pageBannerIfEnabled";
import type { DashboardType } from "@/config/pageRecords";
import type { FrameSlots, PageSearch } from "@/frames/frameSlots";
import { useRatePromptCheck } from "@/prompts/useRatePromptCheck";
import { PageSearchResults, SearchOverlay } from "@/screens/search/deferredSearchViews";
import { useRouteSearchQuery } from "@/screens/search/routeSearchQuery";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";
import { useShowsSearchResults } from "@/screens/search/useShowsSearchResults";

/**
 * Hands the provider a factory, not an instance, so rendering this scope again does not by itself
 * construct another controller.
 */
function PageSearchScope({ children }: { readonly children: ReactNode }) {
  return (
    <SearchControllerProvider create={() => new SearchController()}>{children}</SearchControllerProvider>
  );
}

/**
 * Calls two hooks unconditionally, so it must itself be called as a hook, on every render of its
 * caller.
 */
function usePageSearch(dashboardType: DashboardType): PageSearch {
  const showResults = useShowsSearchResults();
  const onSearch = useRouteSearchQuery(dashboardType);
  return { onSearch, showResults };
}

/** The features the page frames show: search, banner row, ad slot and the rate prompt's check. */
export const featureFrameSlots: FrameSlots = Object.freeze({
  SearchOverlay,
  PageSearchScope,
  usePageSearch,
  PageSearchResults,
  bannerRow: pageBannerIfEnabled,
  PageAdSlot,
  usePageShown: useRatePromptCheck,
});
