/*
 * Checks that a drawer tap closes the drawer before its page opens, with a real `Navigator` and
 * the navigation service on test services. A bare pop-up route on top of the stack plays the open
 * drawer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openDrawerPage } from "@/frames/drawer/openDrawerPage";
import type { NavigationListener } from "@/navigation/navigationListener";
import { navigationService } from "@/navigation/navigationService";
import { Navigator } from "@/navigation/navigator";
import { testWebViewPage } from "@/testing/pageFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

function navigatorWithOpenDrawer(): Navigator {
  const page = testWebViewPage();
  const navigator = new Navigator({
    routes: new Map([
      ["/home", () => "home"],
      [page.route, () => "page"],
    ]),
    initialRoute: "/home",
  });
  // The promise settles when the pop-up is popped, so awaiting it here would hang.
  void navigator.pushView(() => null, "popup");
  return navigator;
}

/**
 * A pop-up has no name and is listed by its kind, so a drawer left open would show in the expected
 * stacks.
 */
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? route.kind);

describe("openDrawerPage", () => {
  it("closes the drawer at once and opens the page only when the listeners let it through", async () => {
    const navigator = navigatorWithOpenDrawer();
    const service = navigationService();
    let release: (() => void) | undefined;
    const holder: NavigationListener = {
      // Returning true holds the navigation, and the kept continuation lets the test decide when
      // the page opens.
      interceptNavigation: async (_page, continuation) => {
        release = continuation;
        return true;
      },
      onNavigated: () => {},
    };
    service.addListener(holder);

    await openDrawerPage(testWebViewPage(), navigator);
    // Gives a push that was wrongly queued a turn to land before the stack is read.
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/home"]);

    release!();
    expect(names(navigator)).toEqual(["/home", testWebViewPage().route]);
    expect(services.analytics.calls.map((call) => call.options)).toContainEqual({
      eventId: "v3-navigation",
      parameters: { to: "WebViewPageConfig" },
    });
  });

  it("opens the page shown already once more", async () => {
    const navigator = navigatorWithOpenDrawer();
    await openDrawerPage(testWebViewPage(), navigator);
    await Promise.resolve();
    void navigator.pushView(() => null, "popup");
    // The page is already on top below the pop-up, and must still be pushed again rather than
    // reused.
    await openDrawerPage(testWebViewPage(), navigator);
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/home", testWebViewPage().route, testWebViewPage().route]);
  });
});
