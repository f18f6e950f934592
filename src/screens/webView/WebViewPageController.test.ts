/*
 * Checks the page controller without rendering anything, using a memory view that records the
 * calls made to it. The first groups feed it progress, load stops and pull gestures and read back
 * its load state and refresh indicator, which change together when a load ends. The last group
 * gives the view a ready history and checks the answer to a back press, the exact calls made and
 * the entry the view lands on.
 */
import { describe, expect, it } from "vitest";
import { MemoryWebViewController } from "@/platform/webView/memory";
import { WebViewPageController } from "@/screens/webView/WebViewPageController";

const INDEX = "asset:///downloaded_assets/archive/index.html";
const SECOND = "asset:///downloaded_assets/archive/second.html";
const MISSING = "asset:///downloaded_assets/archive/missing.html";
const ERROR_PAGE = "asset:///assets/sys_pelorix_error_page.html";

/**
 * The view is set before the refresh starts. Without one, onRefresh would end the indicator at
 * once and the rows expecting it to be on would fail.
 */
function refreshingPage(): WebViewPageController {
  const page = new WebViewPageController();
  page.setWebViewController(new MemoryWebViewController());
  page.pullToRefreshController.startRefresh();
  return page;
}

describe("web view load state", () => {
  // Only exactly 100 counts as loaded, so 99 is still loading. In the last row 100 ends the
  // refresh and 30 returns the state to loading, but nothing turns the indicator on again.
  it.each([
    { reports: [], state: "initial", refreshing: true },
    { reports: [0], state: "loading", refreshing: true },
    { reports: [10, 99], state: "loading", refreshing: true },
    { reports: [10, 100], state: "loaded", refreshing: false },
    { reports: [100], state: "loaded", refreshing: false },
    { reports: [100, 30], state: "loading", refreshing: false },
  ])(
    "progress $reports leaves the page $state, refreshing: $refreshing",
    ({ reports, state, refreshing }) => {
      const page = refreshingPage();
      for (const progress of reports) page.onProgress(progress);
      expect(page.state).toBe(state);
      expect(page.pullToRefreshController.refreshing).toBe(refreshing);
    },
  );

  // A load stop ends the load even though progress only got to 40.
  it("marks a page loaded and ends its refresh indicator", () => {
    const page = refreshingPage();
    page.onProgress(40);
    page.markLoaded();
    expect({ state: page.state, refreshing: page.pullToRefreshController.refreshing }).toEqual({
      state: "loaded",
      refreshing: false,
    });
  });
});

describe("WebViewPageController pull to refresh", () => {
  it("reloads the view and keeps the indicator until the page has loaded", () => {
    const page = new WebViewPageController();
    const view = new MemoryWebViewController();
    page.setWebViewController(view);

    page.pullToRefreshController.startRefresh();
    expect(view.calls).toEqual(["reload"]);
    // Asking for the reload does not end the refresh; the indicator waits for a report that the
    // load is over.
    expect(page.pullToRefreshController.refreshing).toBe(true);

    page.onProgress(100);
    // Read without waiting: markLoaded does not await setRefreshing, and the flag has to be down
    // already.
    expect(page.pullToRefreshController.refreshing).toBe(false);
  });

  // With no view, onRefresh takes its other branch and switches the indicator off. No state is
  // emitted, so the page stays initial.
  it("does nothing before the view exists, and lets the indicator go", () => {
    const page = new WebViewPageController();
    page.pullToRefreshController.startRefresh();
    expect(page.pullToRefreshController.refreshing).toBe(false);
    expect(page.state).toBe("initial");
  });
});

/**
 * Leaving out the view gives a controller as it is before the view reports its creation.
 */
function pageWith(view?: MemoryWebViewController): WebViewPageController {
  const page = new WebViewPageController();
  if (view) page.setWebViewController(view);
  return page;
}

describe("WebViewPageController back press", () => {
  it("pops at once while the view has not been created", async () => {
    expect(await pageWith().handleBack()).toBe(true);
  });

  // The view starts at the last entry of its history. With index, missing and error page it stands
  // at position 2, so two steps back reach index at 0. With only missing and error page it stands
  // at 1, two steps do not fit, and the page pops while the view stays where it was. The call
  // lists are exact, so a pop must come without any goBackOrForward.
  it.each([
    {
      name: "the first page of the history pops",
      history: [INDEX],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-1)"],
      landsOn: INDEX,
    },
    {
      name: "a later page steps one back and stays",
      history: [INDEX, SECOND],
      pops: false,
      calls: ["getUrl", "canGoBackOrForward(-1)", "goBackOrForward(-1)"],
      landsOn: INDEX,
    },
    {
      name: "the error page with two earlier entries steps back past the failed page",
      history: [INDEX, MISSING, ERROR_PAGE],
      pops: false,
      calls: ["getUrl", "canGoBackOrForward(-2)", "goBackOrForward(-2)"],
      landsOn: INDEX,
    },
    {
      name: "the error page with one earlier entry pops",
      history: [MISSING, ERROR_PAGE],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-2)"],
      landsOn: ERROR_PAGE,
    },
    {
      name: "a view with no URL yet reads as null: one step",
      history: [],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-1)"],
      landsOn: undefined,
    },
  ])("$name", async ({ history, pops, calls, landsOn }) => {
    const view = new MemoryWebViewController({ history });
    expect(await pageWith(view).handleBack()).toBe(pops);
    expect(view.calls).toEqual(calls);
    expect(view.history[view.index]).toBe(landsOn);
  });

  // The failed getUrl is caught and read as the text "null", which does not contain the error
  // page's name. The step is therefore -1, from position 2 to the failed page at 1.
  it("counts an unreadable URL as null: one step back, even on the error page", async () => {
    const view = new MemoryWebViewController({ history: [INDEX, MISSING, ERROR_PAGE], unreadableUrl: true });
    expect(await pageWith(view).handleBack()).toBe(false);
    expect(view.calls).toEqual(["getUrl", "canGoBackOrForward(-1)", "goBackOrForward(-1)"]);
    expect(view.history[view.index]).toBe(MISSING);
  });
});
