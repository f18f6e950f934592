import type { SearchController } from "@/screens/search/searchController";
import { type SearchPages, type SearchRequest, searchPages } from "@/screens/search/searchPages";
import { SEARCH_EMPTY, SEARCH_ERROR, searchResults } from "@/screens/search/searchState";

/**
 * Runs one query and publishes its states on `controller`. A query that another one has replaced
 * by the time its hits arrive publishes nothing, so the last query's result is the one shown.
 * Never fails: a failed search becomes the error state.
 */
export async function handleSearchQuery(
  controller: SearchController,
  query: string,
  request: SearchRequest,
  search: SearchPages = searchPages,
): Promise<void> {
  if (query === "") {
    controller.startQuery();
    controller.emit(SEARCH_EMPTY);
    return;
  }
  // Typing a space between words changes nothing; a lone space is still a query.
  if (query.length >= 2 && query.endsWith(" ")) return;

  const ticket = controller.startQuery();
  try {
    controller.emit(searchResults(controller.lastResults, true));
    const hits = await search(request, query);
    if (!controller.isLatestQuery(ticket)) return;
    controller.emit(searchResults(hits, false));
    controller.lastResults = hits;
  } catch {
    if (controller.isLatestQuery(ticket)) controller.emit(SEARCH_ERROR);
  }
}
