import type { PageDescriptor } from "@/config/pageRecords";

/** One hit of a search: the page that matched. */
export interface SearchResultEntry {
  readonly page: PageDescriptor;
}

/** No query: the page body shows. */
export interface SearchEmptyState {
  readonly kind: "empty";
  readonly results: readonly [];
  readonly loading: false;
}

/** A search ran or runs; while it runs the results are those of the last finished search. */
export interface SearchResultsState {
  readonly kind: "results";
  readonly results: readonly SearchResultEntry[];
  readonly loading: boolean;
}

/** The last search failed. */
export interface SearchErrorState {
  readonly kind: "error";
  readonly results: readonly [];
  readonly loading: false;
}

export type SearchState = SearchEmptyState | SearchResultsState | SearchErrorState;

export const SEARCH_EMPTY: SearchEmptyState = Object.freeze({
  kind: "empty",
  results: [] as const,
  loading: false,
});

export const SEARCH_ERROR: SearchErrorState = Object.freeze({
  kind: "error",
  results: [] as const,
  loading: false,
});

export function searchResults(results: readonly SearchResultEntry[], loading: boolean): SearchResultsState {
  // The flag before the list: value equality compares fields in this order, so a search starting
  // or ending over the same hits tells its states apart without walking them.
  return Object.freeze({ kind: "results", loading, results });
}

/** Whether the results view, rather than the page body, is the one to show. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== "empty";
}
