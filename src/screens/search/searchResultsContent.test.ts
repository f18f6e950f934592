/*
 * Pins down how a search state becomes the content of a results view, one table row per case.
 * Error, running, finished and empty states go through the same function, and the whole returned
 * object is compared, so a stray or missing field fails as well as a wrong kind.
 */
import { describe, expect, it } from "vitest";
import { searchResultsContentOf } from "@/screens/search/searchResultsContent";
import { SEARCH_EMPTY, SEARCH_ERROR, searchResults } from "@/screens/search/searchState";
import { garden } from "@/testing/searchFixtures";

/**
 * One hit is enough: only an empty or non-empty list decides between a status and the list.
 */
const hits = [{ page: garden }];

describe("searchResultsContentOf", () => {
  it.each([
    { name: "the error state", state: SEARCH_ERROR, content: { kind: "error" } },
    { name: "a first search running", state: searchResults([], true), content: { kind: "progress" } },
    { name: "a search without hits", state: searchResults([], false), content: { kind: "noMatches" } },
    { name: "the empty state, fading out", state: SEARCH_EMPTY, content: { kind: "noMatches" } },
    {
      name: "a search running over the last hits",
      state: searchResults(hits, true),
      content: { kind: "list", results: hits, loading: true },
    },
    {
      name: "a finished search",
      state: searchResults(hits, false),
      content: { kind: "list", results: hits, loading: false },
    },
  ])("shows $content.kind for $name", ({ state, content }) => {
    expect(searchResultsContentOf(state)).toEqual(content);
  });
});
