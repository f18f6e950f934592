import { describe, expect, it } from "vitest";
import { MemoryWebViewController } from "@/platform/webView/memory";
import { markWebViewLoaded } from "@/screens/webView/markWebViewLoaded";
import { onWebViewProgress } from "@/screens/webView/onWebViewProgress";
import { WebViewPageController } from "@/screens/webView/WebViewPageController";

function refreshingPage(): WebViewPageController {
  const page = new WebViewPageController();
  page.setWebViewController(new MemoryWebViewController());
  page.pullToRefreshController.startRefresh();
  return page;
}

describe("web view load state", () => {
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
      for (const progress of reports) onWebViewProgress(page, progress);
      expect(page.state).toBe(state);
      expect(page.pullToRefreshController.refreshing).toBe(refreshing);
    },
  );

  it("marks a page loaded and ends its refresh indicator", async () => {
    const page = refreshingPage();
    onWebViewProgress(page, 40);
    await markWebViewLoaded(page);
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
    expect(page.pullToRefreshController.refreshing).toBe(true);

    onWebViewProgress(page, 100);
    expect(page.pullToRefreshController.refreshing).toBe(false);
  });

  it("does nothing before the view exists, and lets the indicator go", () => {
    const page = new WebViewPageController();
    page.pullToRefreshController.startRefresh();
    expect(page.pullToRefreshController.refreshing).toBe(false);
    expect(page.state).toBe("initial");
  });
});
