import { useCallback, useSyncExternalStore } from "react";
import { useSearchController } from "@/screens/search/searchProviders";
import { showsSearchResults } from "@/screens/search/searchState";

/**
 * Whether the nearest search controller's state calls for the results view rather than the page
 * body. The page re-renders only when that changes, not on every key of a search.
 */
export function useShowsSearchResults(): boolean {
  const controller = useSearchController();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = () => showsSearchResults(controller.state);
  return useSyncExternalStore(subscribe, read, read);
}
