/*
 * Checks which listeners the navigation service holds and in what order. Two tests run the default
 * start-up services over test doubles; the other two call registerNavigationListeners directly
 * with stubs. The expected lists are exact, so each test has to begin with no listeners
 * registered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bannerManager } from "@/ads/bannerManager";
import { InterstitialManager } from "@/ads/interstitialManager";
import { buildAppConfig } from "@/app/buildAppConfig";
import { registerNavigationListeners } from "@/app/navigationListeners";
import { defaultStartupServices } from "@/app/startupServices";
import type { NavigationListener } from "@/navigation/navigationListener";
import { navigationService } from "@/navigation/navigationService";
import { analyticsSwitch } from "@/reporting/analyticsSwitch";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
  services.http.on(/\/v3\/ping\//, { text: "{}", contentType: "application/json" });
});

/**
 * Returns a new object on each call, which matters because registration tells listeners apart by
 * identity.
 */
const listener = (): NavigationListener => ({
  interceptNavigation: async () => false,
  onNavigated: () => {},
});

/** The start-up's own chain for Firebase: start, then register, else log the failure. */
const startFirebase = () =>
  defaultStartupServices
    .startFirebase()
    .then(defaultStartupServices.onFirebaseStarted)
    .catch(defaultStartupServices.onFirebaseStartFailed);

describe("navigation listeners", () => {
  it("join as the ads start-up and then Firebase get ready: interstitials, banners, analytics switch", async () => {
    await defaultStartupServices.initialiseAds(buildAppConfig());
    const [interstitials, banners, ...rest] = navigationService().listeners;
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(bannerManager());
    expect(rest).toEqual([]);

    // This call passes the switch alone; it lands third because the ad managers were already
    // appended.
    await startFirebase();
    expect(navigationService().listeners).toEqual([interstitials, banners, analyticsSwitch()]);
  });

  it("leave the analytics switch out when Firebase fails to start", async () => {
    // Set before the chain runs: the rejection skips onFirebaseStarted, the one step that
    // registers the switch.
    services.firebase.failWith(new Error("no network"));
    await defaultStartupServices.initialiseAds(buildAppConfig());
    // A copy, so that a listener added later to the service's own array could not slip into the
    // expected value as well.
    const adManagers = [...navigationService().listeners];
    await startFirebase();
    expect(adManagers).toHaveLength(2);
    expect(navigationService().listeners).toEqual(adManagers);
  });

  it("are appended in their fixed order, whatever order they are handed in", () => {
    const [interstitials, banners, analytics] = [listener(), listener(), listener()];
    // The keys are written in reverse; the loop walks LISTENER_ORDER, not the object's keys, so
    // the result is still interstitials, banners, analytics.
    registerNavigationListeners({ analyticsSwitch: analytics, banners, interstitials });
    expect(navigationService().listeners).toEqual([interstitials, banners, analytics]);
  });

  it("are appended once each, skipping the absent", () => {
    const [banners, analytics] = [listener(), listener()];
    registerNavigationListeners({ analyticsSwitch: analytics, banners, interstitials: undefined });
    // The second call finds `banners` already in the list and adds nothing, leaving two entries
    // rather than three.
    registerNavigationListeners({ banners });
    expect(navigationService().listeners).toEqual([banners, analytics]);
  });
});
