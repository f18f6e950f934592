/*
 * Checks the order in which a navigation passes through `routeHandlerChain`: listeners are asked,
 * the navigation is logged, listeners are told, and the page is pushed. Listeners and the
 * completion write to one shared `log`, so a single array comparison proves both the order and the
 * absence of extra calls. Analytics events and crash reports are read from the test services,
 * which are installed anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PageDescriptor } from "@/config/pageRecords";
import type { NavigationListener } from "@/navigation/navigationListener";
import { NavigationService } from "@/navigation/navigationService";
import { routeHandlerChain } from "@/navigation/routeHandlerChain";
import { testAboutPage as aboutPage, testWebViewPage as webViewPage } from "@/testing/pageFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
let log: string[];

beforeEach(() => {
  services = installTestServices();
  log = [];
});

/**
 * Builds a listener that logs both calls and by default does not hold the navigation. It reads
 * `log` when called, not when built, so a listener made before `beforeEach` has run still writes
 * to the current test's array.
 */
function listener(
  name: string,
  answer: (continuation: () => void) => Promise<boolean> | boolean = () => false,
): NavigationListener {
  return {
    interceptNavigation: async (page, continuation) => {
      log.push(`${name} asked ${page.route}`);
      return answer(continuation);
    },
    onNavigated: (page) => log.push(`${name} told ${page.route}`),
  };
}

function serviceWith(...listeners: NavigationListener[]): NavigationService {
  const service = new NavigationService();
  for (const entry of listeners) service.addListener(entry);
  return service;
}

/**
 * A zero timeout fires after the pending microtasks, which lets promise work that nobody awaited
 * settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigationEvents = () =>
  services.analytics.optionsOf("logEventWithParameters").filter((call) => call?.eventId === "v3-navigation");

async function run(service: NavigationService, page: PageDescriptor = webViewPage()) {
  await routeHandlerChain(service, page, () => log.push("pushed"));
  await flush();
}

describe("routeHandlerChain", () => {
  it("with no listeners logs the navigation and pushes at once", async () => {
    await run(serviceWith());
    expect(log).toEqual(["pushed"]);
    expect(navigationEvents()).toEqual([
      { eventId: "v3-navigation", parameters: { to: "WebViewPageConfig" } },
    ]);
  });

  it("asks every listener in order, then tells each, then pushes", async () => {
    await run(serviceWith(listener("a"), listener("b")), aboutPage());
    expect(log).toEqual(["a asked /about", "b asked /about", "a told /about", "b told /about", "pushed"]);
    expect(navigationEvents()).toEqual([{ eventId: "v3-navigation", parameters: { to: "AboutPageConfig" } }]);
  });

  it("waits for a listener that holds the navigation, still asking the others", async () => {
    let held: (() => void) | undefined;
    const holder = listener("ads", (continuation) => {
      // Keeps the continuation for later. Answering true marks the navigation as held, so the
      // chain ends without logging or pushing.
      held = continuation;
      return true;
    });
    await run(serviceWith(holder, listener("banner")));
    expect(log).toEqual(["ads asked /test-page", "banner asked /test-page"]);
    expect(navigationEvents()).toEqual([]);

    // The continuation is the chain's own finishing step and runs synchronously, so no flush is
    // needed; `slice(2)` skips the two "asked" entries.
    held!();
    expect(log.slice(2)).toEqual(["ads told /test-page", "banner told /test-page", "pushed"]);
    expect(navigationEvents()).toHaveLength(1);
  });

  it.each([
    [
      "throws",
      {
        // Throws directly, where the other case returns a rejected promise; both must end up in
        // the same catch.
        interceptNavigation: (page: PageDescriptor) => {
          log.push(`ads asked ${page.route}`);
          throw new Error("boom");
        },
        onNavigated: (page: PageDescriptor) => log.push(`ads told ${page.route}`),
      },
    ],
    ["fails its answer", listener("ads", () => Promise.reject(new Error("boom")))],
  ])("reports a first listener that %s, skips the rest and still pushes", async (_, failing) => {
    await run(serviceWith(failing, listener("banner")));
    // "banner" is told but never asked: the failure leaves the asking loop, and finishing still
    // goes through all listeners.
    expect(log).toEqual(["ads asked /test-page", "ads told /test-page", "banner told /test-page", "pushed"]);
    expect(services.crashReporter.captured).toHaveLength(1);
    expect(services.crashReporter.captured[0]!.hint).toEqual({
      extra: { exception: "Error when navigating to /test-page" },
    });
    expect((services.crashReporter.captured[0]!.error as Error).message).toBe("boom");
  });

  it("still pushes when the crash report itself fails", async () => {
    // The chain catches a failing report separately, so finishing does not depend on it.
    services.crashReporter.failCapturesWith(new Error("offline"));
    await run(serviceWith(listener("ads", () => Promise.reject(new Error("boom")))));
    expect(log.at(-1)).toBe("pushed");
  });

  it("treats a listener added during the walk as a failure and still pushes", async () => {
    const service = serviceWith();
    service.addListener(
      listener("first", () => {
        // Adds to the list while it is being walked. The walk then fails, which is reported once,
        // and the page is pushed from the error path.
        service.addListener(listener("late"));
        return false;
      }),
    );
    await run(service);
    expect(services.crashReporter.captured).toHaveLength(1);
    expect(log.at(-1)).toBe("pushed");
  });
});
