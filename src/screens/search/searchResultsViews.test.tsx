/*
 * Runs the dashboard and page results views through the same cases, since they must agree on
 * everything but row height and the gap above the rows. Each test mounts a view under a provider
 * holding a controller the test made, emits states on that controller and reads the document.
 * Commits are counted from the first shown state on, which lets the timing tests tell a loading
 * state that was skipped from one that was drawn and then replaced.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { DashboardSearchResultsView } from "@/screens/search/DashboardSearchResultsView";
import { PageSearchResultsView } from "@/screens/search/PageSearchResultsView";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";
import { SEARCH_EMPTY, SEARCH_ERROR, type SearchState, searchResults } from "@/screens/search/searchState";
import { renderFirstPage } from "@/testing/PageScaffold.harness";
import { baking, garden, recipes } from "@/testing/searchFixtures";

/**
 * Handed to the dashboard view as a prop and expected back as the height of the spacer in the last
 * test.
 */
const HEADER_OVERLAP = 60;
const hits = [{ page: recipes }, { page: baking }];

/**
 * The order matters: the dashboard-only test at the end takes its view from index 0.
 */
const views: { name: string; view: ReactNode; rowHeight: string; idleGap: boolean }[] = [
  {
    name: "DashboardSearchResultsView",
    view: <DashboardSearchResultsView headerOverlap={HEADER_OVERLAP} />,
    rowHeight: "80px",
    idleGap: false,
  },
  { name: "PageSearchResultsView", view: <PageSearchResultsView />, rowHeight: "", idleGap: true },
];

function renderView(view: ReactNode, state: SearchState) {
  return renderCounted(view, state).root;
}

/** The view showing `state`, and how many commits drew it from then on. */
function renderCounted(view: ReactNode, state: SearchState) {
  // Made outside the provider so the test keeps hold of it; the view reads this same instance and
  // sees each state emitted here.
  const controller = new SearchController();
  let commits = 0;
  renderFirstPage(() => (
    <SearchControllerProvider create={() => controller}>
      <Profiler id="results" onRender={() => commits++}>
        {view}
      </Profiler>
    </SearchControllerProvider>
  ));
  // Flushed by act, so the starting state is on screen before the count is reset; otherwise its
  // commit would be added to those of the test.
  act(() => controller.emit(state));
  commits = 0;
  const root = document.querySelector<HTMLElement>("[data-search-results]")!;
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { controller, root, commits: () => commits };
}

/**
 * Runs `updates` the way the app meets them, without the test's batching of every update into
 * one render, then waits for the next task.
 */
async function unbatched(updates: () => Promise<void>) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  // With the flag on, React expects updates to be wrapped in act, which holds them back until its
  // callback ends and could hide an extra commit.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await updates();
    // Timers of equal delay fire in order, so a loading state still held by a timer from `updates`
    // would be drawn before this wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    // Restored even when `updates` throws, so later tests keep their act behaviour.
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** What a person sees: the message, which indicator, and the rows. */
function shown(root: HTMLElement) {
  // Indicators are sought inside the view but rows in the whole document, so a button drawn
  // elsewhere on the page would count as a row and fail the comparison.
  const bars = [...root.querySelectorAll('[role="progressbar"]')];
  return {
    text: root.querySelector("p")?.textContent,
    indicator: bars.map((bar) => (bar.className.includes("MuiLinearProgress") ? "bar" : "circle")),
    rows: screen.queryAllByRole("button").map((row) => row.textContent),
  };
}

describe.each(views)("$name", ({ view, rowHeight, idleGap }) => {
  it.each([
    {
      name: "the error state",
      state: SEARCH_ERROR,
      text: "Error retrieving search data",
      indicator: [],
      rows: [],
    },
    {
      name: "a first search",
      state: searchResults([], true),
      text: undefined,
      indicator: ["circle"],
      rows: [],
    },
    { name: "no hits", state: searchResults([], false), text: "No matches found", indicator: [], rows: [] },
    { name: "the empty state", state: SEARCH_EMPTY, text: "No matches found", indicator: [], rows: [] },
    {
      name: "a search over the last hits",
      state: searchResults(hits, true),
      text: undefined,
      indicator: ["bar"],
      rows: ["Recipes", "Baking"],
    },
    {
      name: "hits",
      state: searchResults(hits, false),
      text: undefined,
      indicator: [],
      rows: ["Recipes", "Baking"],
    },
  ])("shows $text $indicator $rows for $name", ({ state, text, indicator, rows }) => {
    expect(shown(renderView(view, state))).toEqual({ text, indicator, rows });
  });

  it("draws rows of its own height, below an idle gap where it has one", () => {
    renderView(view, searchResults(hits, false));
    const heights = screen.getAllByRole("button").map((row) => getComputedStyle(row).height);
    expect(heights).toEqual([rowHeight, rowHeight]);
    // The gap, where there is one, is the element right before the first row; without one the
    // first row has no earlier sibling, so null is the expected answer.
    const first = screen.getAllByRole("button")[0]!.previousElementSibling as HTMLElement | null;
    expect(first === null ? undefined : getComputedStyle(first).height).toBe(idleGap ? "4px" : undefined);
  });

  it("draws a search that answers within its task once, without a progress bar", async () => {
    const { controller, root, commits } = renderCounted(view, searchResults(hits, false));
    await unbatched(async () => {
      // As a key press does: the search starts in the event, its hits come a few microtasks on.
      controller.emit(searchResults(hits, true));
      await Promise.resolve();
      controller.emit(searchResults([{ page: garden }], false));
    });
    // One commit goes straight from the two old rows to Garden. Had the loading state been drawn
    // too, the count would be 2.
    expect(commits()).toBe(1);
    expect(shown(root)).toEqual({ text: undefined, indicator: [], rows: ["Garden"] });
  });

  it("shows the progress bar over the last hits once a search outlasts its task", async () => {
    const { controller, root } = renderCounted(view, searchResults(hits, false));
    // The view's own timer was set during the emit, ahead of this one, so it has fired by the time
    // the wait ends and the loading state is drawn.
    await act(async () => {
      controller.emit(searchResults(hits, true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown(root)).toEqual({ text: undefined, indicator: ["bar"], rows: ["Recipes", "Baking"] });
    // Finished hits are not held back, so no timer has to pass before they replace the bar.
    act(() => controller.emit(searchResults([{ page: garden }], false)));
    expect(shown(root)).toEqual({ text: undefined, indicator: [], rows: ["Garden"] });
  });

  it("takes the focus from the field when tapped", () => {
    const root = renderView(view, searchResults([], false));
    const field = document.createElement("input");
    // An element outside the document cannot take the focus, and without it the check below would
    // pass for the wrong reason.
    document.body.append(field);
    field.focus();
    fireEvent.click(root);
    expect(document.activeElement).not.toBe(field);
    // Added by hand rather than rendered by React, so unmounting the view would leave it behind.
    field.remove();
  });
});

describe("DashboardSearchResultsView", () => {
  it("starts its list below the header", () => {
    const root = renderView(views[0]!.view, searchResults(hits, false));
    const spacer = root.firstElementChild!.firstElementChild as HTMLElement;
    expect(getComputedStyle(spacer).height).toBe(`${HEADER_OVERLAP}px`);
  });
});
