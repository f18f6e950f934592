/*
 * Checks what each search kind does with a query: ignore it, search the page table, or report an
 * error. The routing function returns nothing to wait for, so the tests read the outcome from the
 * controller's state and from the crash reporter. `searchSettled` bridges the gap by polling until
 * the loading state is gone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DashboardType } from "@/config/pageRecords";
import { ECOMMERCE_STUB_MESSAGE, routeSearchQuery } from "@/screens/search/routeSearchQuery";
import { SearchController } from "@/screens/search/searchController";
import { taggedPageTable } from "@/testing/searchFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

/** Lets the search started without waiting run to its end. */
async function searchSettled(controller: SearchController) {
  // A controller that never began a search is not loading, so the loop ends at once. After 50
  // rounds it gives up silently, and the assertions that follow show the failure.
  for (
    let round = 0;
    round < 50 && controller.state.kind === "results" && controller.state.loading;
    round++
  ) {
    // A timer turn rather than a microtask, because the real matcher first loads its library
    // through a dynamic import.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe("routeSearchQuery", () => {
  it.each<{ kind: DashboardType; titles: string[] | undefined; reported: string[] }>([
    { kind: "none", titles: undefined, reported: [] },
    { kind: "activityTags", titles: ["Recipes", "Baking"], reported: [] },
    { kind: "ecommerce", titles: undefined, reported: [ECOMMERCE_STUB_MESSAGE] },
  ])("for search kind $kind shows $titles", async ({ kind, titles, reported }) => {
    const controller = new SearchController();
    routeSearchQuery({ searchKind: kind, pages: taggedPageTable(), controller }, "cook");
    await searchSettled(controller);

    // No expected titles means no search was started, so the state is still the one the controller
    // began with.
    if (titles === undefined) expect(controller.state.kind).toBe("empty");
    else expect(controller.state.results.map((entry) => entry.page.title)).toEqual(titles);
    // The shop source's error is caught and forwarded instead of reaching the caller, so this list
    // is where it shows.
    expect(services.crashReporter.captured.map(({ error }) => (error as Error).message)).toEqual(reported);
  });

  it("returns before the search has run", () => {
    const controller = new SearchController();
    routeSearchQuery({ searchKind: "activityTags", pages: taggedPageTable(), controller }, "cook");
    // Loading is emitted before the first `await`, so it is visible right after the call. The list
    // is empty because a new controller has no last hits.
    expect(controller.state).toEqual({ kind: "results", results: [], loading: true });
  });
});
