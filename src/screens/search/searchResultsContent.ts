import type { SearchResultEntry, SearchState } from "@/screens/search/searchState";

export const NO_MATCHES_TEXT = "No matches found";
export const SEARCH_ERROR_TEXT = "Error retrieving search data";

export type SearchResultsStatusKind = "error" | "progress" | "noMatches";

/** What a results view shows for a state. */
export type SearchResultsContent =
  | { readonly kind: SearchResultsStatusKind }
  | { readonly kind: "list"; readonly results: readonly SearchResultEntry[]; readonly loading: boolean };

/**
 * The error first, then a first search still running, then no hits. The empty state gives
 * "noMatches", which is what the view shows while it fades out.
 */
export function searchResultsContentOf(state: SearchState): SearchResultsContent {
  if (state.kind === "error") return { kind: "error" };
  if (state.loading && state.results.length === 0) return { kind: "progress" };
  if (state.results.length === 0) return { kind: "noMatches" };
  return { kind: "list", results: state.results, loading: state.loading };
}
