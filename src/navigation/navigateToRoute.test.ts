/*
 * Runs navigateToRoute against a real navigator and listener service, to show that it returns
 * before the push and that one page switch asks the listeners twice. The navigator gets a
 * page-route observer on the same service, which is where the second pass comes from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigateToRoute } from "@/navigation/navigateToRoute";
import { NavigationService } from "@/navigation/navigationService";
import { Navigator } from "@/navigation/navigator";
import { PageRouteObserver } from "@/screens/pageRouteObserver";
import {
  testAboutPage as aboutPage,
  testDashboardPage as dashboardPage,
  testWebViewPage as webViewPage,
} from "@/testing/pageFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

/**
 * A zero timeout fires after the queued promise callbacks, giving the chain that navigateToRoute
 * leaves running time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function appNavigator(service: NavigationService) {
  const pages = [dashboardPage(), webViewPage(), aboutPage()];
  // The builders return plain titles, since these cases look at the stack and render nothing.
  const routes = new Map(pages.map((page) => [page.route, () => page.title]));
  const navigator = new Navigator({
    routes,
    initialRoute: dashboardPage().route,
    observers: [new PageRouteObserver(service, new Map(pages.map((page) => [page.route, page])))],
  });
  navigator.announceInitialRoute();
  return navigator;
}

describe("navigateToRoute", () => {
  it("resolves before a slow listener answers, and pushes once it does", async () => {
    const service = new NavigationService();
    let answer!: (held: boolean) => void;
    service.addListener({
      // Each ask replaces the resolver, so the test answers only the first one; the observer's
      // later ask stays pending without holding back the push.
      interceptNavigation: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onNavigated: () => {},
    });
    const navigator = appNavigator(service);
    await navigateToRoute(service, webViewPage(), navigator);
    expect(navigator.top.name).toBe(dashboardPage().route);
    // False means the listener does not keep the continuation, so the chain goes on to push the
    // page.
    answer(false);
    await flush();
    expect(navigator.top.name).toBe(webViewPage().route);
  });

  it("passes the listeners twice: before the push and again from the page-route observer", async () => {
    const service = new NavigationService();
    const asked: string[] = [];
    service.addListener({
      interceptNavigation: async (page) => {
        asked.push(page.route);
        return false;
      },
      onNavigated: () => {},
    });
    await navigateToRoute(service, webViewPage(), appNavigator(service));
    await flush();
    expect(asked).toEqual([webViewPage().route, webViewPage().route]);
    const events = services.analytics.optionsOf("logEventWithParameters");
    // One event is logged for each pass, so a single page switch gives two.
    expect(events.filter((event) => event?.eventId === "v3-navigation")).toHaveLength(2);
  });
});
