/*
 * Pins down the states `handleSearchQuery` emits for a query and the hits it leaves in
 * `lastResults`. `fixedSearch` answers without outside help, for tests about the kind of query;
 * `searchAnsweredByHand` holds each answer back, for tests about queries that overlap. Where the
 * emitted states are compared, the controller has already finished one search, so the loading
 * state has earlier hits to carry. The overlap tests look at the final state instead, since there
 * the order of answers decides the outcome.
 */
import { describe, expect, it } from "vitest";
import type { PageDescriptor } from "@/config/pageRecords";
import { handleSearchQuery } from "@/screens/search/handleSearchQuery";
import { SearchController } from "@/screens/search/searchController";
import type { SearchPages } from "@/screens/search/searchPages";
import {
  SEARCH_EMPTY,
  SEARCH_ERROR,
  type SearchResultEntry,
  type SearchState,
  searchResults,
} from "@/screens/search/searchState";
import { baking, garden, recipes, seeds } from "@/testing/searchFixtures";

const request = { pages: [] };
/**
 * Builds new entry objects on each call, so results made with it are compared by `toEqual`, not by
 * identity.
 */
const hitsOf = (...pages: PageDescriptor[]): SearchResultEntry[] => pages.map((page) => ({ page }));
const earlier: readonly SearchResultEntry[] = [{ page: recipes }, { page: baking }];
const found: readonly SearchResultEntry[] = [{ page: garden }];

/** Answers `found` for every query, except "bad", which fails. */
const fixedSearch: SearchPages = async (_request, query) => {
  // Inside an async function the throw becomes a rejected promise, which is what reaches the
  // `catch` in `handleSearchQuery`.
  if (query === "bad") throw new Error("search broke");
  return query === "earlier" ? earlier : found;
};

/** A controller whose last search found `earlier`, and the states it emits from then on. */
async function controllerAfterEarlierSearch() {
  const controller = new SearchController();
  await handleSearchQuery(controller, "earlier", request, fixedSearch);
  const states: SearchState[] = [];
  // Subscribed after the first search has finished, so that search's own loading and result states
  // stay out of the list.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/** A search whose answers arrive when the test says, in any order. */
function searchAnsweredByHand() {
  // Keyed by query text: a second search for the same text would overwrite the first one's
  // resolver, so overlapping queries in a test need different texts.
  const pending = new Map<string, (hits: readonly SearchResultEntry[]) => void>();
  const search: SearchPages = (_request, query) =>
    new Promise((resolve) => {
      pending.set(query, resolve);
    });
  const answer = async (query: string, hits: readonly SearchResultEntry[]) => {
    pending.get(query)!(hits);
    // Resolving the promise does not resume `handleSearchQuery` at once; its `await` continues in
    // a later microtask. These turns let it finish before the caller asserts.
    for (let round = 0; round < 3; round++) await Promise.resolve();
  };
  return { search, answer };
}

describe("handleSearchQuery", () => {
  // The lone space has length 1, below the limit of 2 for ignoring a trailing space, so it
  // searches. "ab " has length 3 and ends in a space, so it returns before emitting anything.
  it.each([
    { query: "", states: [SEARCH_EMPTY] },
    { query: " ", states: [searchResults(earlier, true), searchResults(found, false)] },
    { query: "ab ", states: [] },
    { query: "a b", states: [searchResults(earlier, true), searchResults(found, false)] },
  ])("emits $states.length states for '$query'", async ({ query, states }) => {
    const { controller, states: emitted } = await controllerAfterEarlierSearch();
    await handleSearchQuery(controller, query, request, fixedSearch);
    expect(emitted).toEqual(states);
    // Clearing the field and the ignored trailing space both leave the earlier hits in place; the
    // two queries that ran replace them.
    expect(controller.lastResults).toEqual(query === "" || query === "ab " ? earlier : found);
  });

  it("shows the last hits under the progress bar after the field was cleared", async () => {
    const { controller, states } = await controllerAfterEarlierSearch();
    await handleSearchQuery(controller, "", request, fixedSearch);
    await handleSearchQuery(controller, "garden", request, fixedSearch);
    // The loading state after the clear carries `earlier` because an empty query emits the empty
    // state without touching `lastResults`.
    expect(states).toEqual([SEARCH_EMPTY, searchResults(earlier, true), searchResults(found, false)]);
  });

  it("shows a failure as the error state, keeps the last hits, and recovers on the next query", async () => {
    const { controller, states } = await controllerAfterEarlierSearch();
    await handleSearchQuery(controller, "bad", request, fixedSearch);
    // The loading state goes out before the search is awaited, so a failing query still emits it
    // ahead of the error.
    expect(states).toEqual([searchResults(earlier, true), SEARCH_ERROR]);
    expect(controller.lastResults).toBe(earlier);

    await handleSearchQuery(controller, "garden", request, fixedSearch);
    // Skips the two states of the failed query, leaving those of the recovery.
    expect(states.slice(2)).toEqual([searchResults(earlier, true), searchResults(found, false)]);
    expect(controller.lastResults).toBe(found);
  });

  it("leaves the last query's hits on screen when an earlier search answers after it", async () => {
    const controller = new SearchController();
    const { search, answer } = searchAnsweredByHand();
    // Not awaited: the promise stays pending until the test answers it, so waiting here would
    // hang.
    void handleSearchQuery(controller, "g", request, search);
    void handleSearchQuery(controller, "ga", request, search);
    await answer("ga", hitsOf(garden));
    // "g" holds ticket 1 while "ga" took ticket 2, so this late answer returns before it can
    // change the state or `lastResults`.
    await answer("g", hitsOf(garden, seeds));
    expect(controller.state).toEqual(searchResults(hitsOf(garden), false));
    expect(controller.lastResults).toEqual(hitsOf(garden));
  });

  it("stays empty when a search answers after the field was cleared", async () => {
    const controller = new SearchController();
    const { search, answer } = searchAnsweredByHand();
    void handleSearchQuery(controller, "g", request, search);
    // An empty query takes a ticket too; without that, the answer to "g" would still count as the
    // latest and fill the cleared view.
    await handleSearchQuery(controller, "", request, search);
    await answer("g", hitsOf(garden));
    expect(controller.state).toBe(SEARCH_EMPTY);
    expect(controller.lastResults).toEqual([]);
  });

  it("keeps the hits of a search that a query ending in a space did not replace", async () => {
    const controller = new SearchController();
    const { search, answer } = searchAnsweredByHand();
    void handleSearchQuery(controller, "ga", request, search);
    // Returns before `startQuery`, so "ga" keeps the latest ticket and its answer is still
    // published.
    await handleSearchQuery(controller, "ga ", request, search);
    await answer("ga", hitsOf(garden));
    expect(controller.state).toEqual(searchResults(hitsOf(garden), false));
  });

  it("emits nothing once the controller is closed, and still completes", async () => {
    const controller = new SearchController();
    controller.close();
    // Needs `emit` not to throw after `close`: a throw would land in the `catch`, whose own `emit`
    // would throw again and reject the promise.
    await expect(handleSearchQuery(controller, "garden", request, fixedSearch)).resolves.toBeUndefined();
    expect(controller.state).toBe(SEARCH_EMPTY);
  });
});
