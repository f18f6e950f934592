/*
 * Sets up a web view page for a test: services and views are faked first, then the navigator is
 * drawn with a plain page, and only then is the page under test pushed on top. The order matters
 * because the page may reach for the slots as soon as it draws. The returned harness gives the
 * test the navigator, the fake views and the fake services behind that page.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AdSlotController, AdSlotControllerContext } from "@/ads/adSlotController";
import { featureFrameSlots } from "@/app/frameSlots";
import { AppConfigContext } from "@/config/appProviders";
import { FrameSlotsContext } from "@/frames/frameSlots";
import { NavigatorView } from "@/navigation/NavigatorView";
import { Navigator } from "@/navigation/navigator";
import { RouteObserverContext, RouteSubscriptionObserver } from "@/navigation/routeSubscriptionObserver";
import { webViewComponentSlot } from "@/platform/webView";
import { MemoryWebViews } from "@/platform/webView/memory";
import { testAppConfig } from "@/testing/appConfigFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

export interface WebViewPageHarness {
  readonly navigator: Navigator;
  readonly views: MemoryWebViews;
  readonly services: TestServices;
}

/** Draws `page` over a plain first page, in the app's providers, with in-memory views and services. */
export async function showPageForTest(
  page: () => ReactNode,
  overrides: Partial<TestServices> = {},
): Promise<WebViewPageHarness> {
  const services = installTestServices(overrides);
  const views = new MemoryWebViews();
  // The web view component is not among the fakes of `installTestServices`, so its slot is cleared
  // and filled here, dropping what an earlier test left in it.
  webViewComponentSlot.reset();
  webViewComponentSlot.set(views.Component);
  // The plain route underneath gives the pushed page something to be closed onto.
  const navigator = new Navigator({
    routes: new Map([["/first", () => <p>First page</p>]]),
    initialRoute: "/first",
  });
  render(
    <AppConfigContext.Provider value={testAppConfig()}>
      <RouteObserverContext.Provider value={new RouteSubscriptionObserver()}>
        <FrameSlotsContext.Provider value={featureFrameSlots}>
          <AdSlotControllerContext.Provider value={new AdSlotController()}>
            <NavigatorView navigator={navigator} />
          </AdSlotControllerContext.Provider>
        </FrameSlotsContext.Provider>
      </RouteObserverContext.Provider>
    </AppConfigContext.Provider>,
  );
  // The awaited `act` lets the updates and effects of the push run before the harness is returned.
  // The push's own result is deliberately not waited for.
  await act(async () => {
    void navigator.pushView(page);
  });
  return { navigator, views, services };
}
