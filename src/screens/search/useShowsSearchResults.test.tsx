/*
 * Checks that a component using the hook switches between page body and results, and that it
 * renders again only on that switch. A small host prints the answer as text, and a profiler around
 * it counts commits while the test emits states on its own controller.
 */
import { act, screen } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";
import { SEARCH_EMPTY, SEARCH_ERROR, searchResults } from "@/screens/search/searchState";
import { useShowsSearchResults } from "@/screens/search/useShowsSearchResults";
import { renderFirstPage } from "@/testing/PageScaffold.harness";
import { garden, recipes } from "@/testing/searchFixtures";

function Host() {
  return <p>{useShowsSearchResults() ? "results" : "body"}</p>;
}

function renderHost() {
  const controller = new SearchController();
  let commits = 0;
  renderFirstPage(() => (
    <SearchControllerProvider create={() => controller}>
      <Profiler id="host" onRender={() => commits++}>
        <Host />
      </Profiler>
    </SearchControllerProvider>
  ));
  // Drops the commits of the first render, leaving just those caused by emitted states.
  commits = 0;
  return { controller, commits: () => commits };
}

describe("useShowsSearchResults", () => {
  it.each([
    { name: "a first search", state: searchResults([], true) },
    { name: "hits", state: searchResults([{ page: recipes }], false) },
    { name: "the error", state: SEARCH_ERROR },
  ])("shows the results for $name, and the page body for no query", ({ state }) => {
    const { controller } = renderHost();
    expect(screen.getByText("body")).toBeDefined();
    act(() => controller.emit(state));
    expect(screen.getByText("results")).toBeDefined();
    act(() => controller.emit(SEARCH_EMPTY));
    expect(screen.getByText("body")).toBeDefined();
  });

  it("draws the page again only when the answer changes, not on every key", () => {
    const { controller, commits } = renderHost();
    // The one switch from body to results, and so the one commit expected below.
    act(() => controller.emit(searchResults([], true)));
    for (const page of [recipes, garden]) {
      // Each pass is one more key: loading over the last hits, then new hits. These four states
      // all give the same answer, true, so React skips the render and the count stays at 1.
      act(() => controller.emit(searchResults(controller.state.results, true)));
      act(() => controller.emit(searchResults([{ page }], false)));
    }
    expect(commits()).toBe(1);
  });
});
