import { StateHolder } from "@/lib/stateHolder";
import { SEARCH_EMPTY, type SearchResultEntry, type SearchState } from "@/screens/search/searchState";

/** The search state of one page; starts with no query. */
export class SearchController extends StateHolder<SearchState> {
  /** Hits of the last search that finished; shown while the next one runs. */
  lastResults: readonly SearchResultEntry[] = [];
  #latestQuery = 0;

  constructor() {
    super(SEARCH_EMPTY);
  }

  /** Marks the start of a query that replaces every earlier one; answers its ticket. */
  startQuery(): number {
    this.#latestQuery += 1;
    return this.#latestQuery;
  }

  /** Whether no query has started since the one holding `ticket`. */
  isLatestQuery(ticket: number): boolean {
    return ticket === this.#latestQuery;
  }
}
