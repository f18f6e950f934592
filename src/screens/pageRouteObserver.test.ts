/*
 * Checks which pushed routes make the observer ask the navigation listeners, and which route name
 * it remembers. A real navigation service gets a listener that notes each page it is asked about,
 * so the noted routes show whether the chain ran.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppRoute } from "@/navigation/appRoute";
import type { NavigationListener } from "@/navigation/navigationListener";
import { NavigationService } from "@/navigation/navigationService";
import { PageRouteObserver } from "@/screens/pageRouteObserver";
import { testAboutPage, testDashboardPage, testWebViewPage } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

beforeEach(() => {
  installTestServices();
});

/**
 * A zero timeout fires after the pending promise callbacks, giving the asynchronous chain time to
 * reach the listener. Without the wait, an empty list could just mean that nothing had run yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const route = (name?: string, kind: "page" | "popup" = "page") =>
  new AppRoute({ ...(name === undefined ? {} : { name }), kind, build: () => null });

function observed() {
  const asked: string[] = [];
  const listener: NavigationListener = {
    interceptNavigation: async (page) => {
      asked.push(page.route);
      return false;
    },
    onNavigated: () => {},
  };
  const service = new NavigationService();
  service.addListener(listener);
  const pages = [testDashboardPage(), testWebViewPage(), testAboutPage()];
  // Keyed by route, so "/elsewhere" finds no page here.
  const observer = new PageRouteObserver(service, new Map(pages.map((page) => [page.route, page])));
  return { asked, observer };
}

describe("PageRouteObserver", () => {
  it("records the first route's name but runs no chain for it", async () => {
    const { asked, observer } = observed();
    observer.didPush(route(testDashboardPage().route), undefined);
    await flush();
    expect(observer.currentRouteName).toBe(testDashboardPage().route);
    expect(asked).toEqual([]);
  });

  it.each([
    { name: "a named page", pushed: route("/about"), expected: ["/about"] },
    {
      name: "an unnamed page (counts as the last named one)",
      pushed: route(),
      expected: [testDashboardPage().route],
    },
    { name: "a dialog", pushed: route(undefined, "popup"), expected: [] },
    { name: "a named route outside the page table", pushed: route("/elsewhere"), expected: [] },
  ])("pushing $name over the dashboard runs the chain for $expected", async ({ pushed, expected }) => {
    const { asked, observer } = observed();
    const first = route(testDashboardPage().route);
    // The first push runs no chain, so whatever is noted below comes from the second push.
    observer.didPush(first, undefined);
    observer.didPush(pushed, first);
    await flush();
    expect(asked).toEqual(expected);
    // The name and the chain are separate: "/elsewhere" is remembered although no chain runs for
    // it, while the unnamed page and the dialog leave the dashboard's name in place.
    expect(observer.currentRouteName).toBe(pushed.name ?? testDashboardPage().route);
  });
});
