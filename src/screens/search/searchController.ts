import { StateHolder } from "@/core/stateHolder";
import { SEARCH_EMPTY, type SearchResultEntry, type SearchState } from "@/screens/search/searchState";

/** The search state of one page; starts with no query. */
export class SearchController extends StateHolder<SearchState> {
  /** Hits of the last search that finished; shown while the next one runs. */
  lastResults: readonly SearchResultEntry[] = [];

  constructor() {
    super(SEARCH_EMPTY);
  }
}
