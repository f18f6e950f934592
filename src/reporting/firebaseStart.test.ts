import { beforeEach, describe, expect, it } from "vitest";
import type { NavigationListener } from "@/navigation/navigationListener";
import { navigationService } from "@/navigation/navigationService";
import { AnalyticsSwitch } from "@/reporting/analyticsSwitch";
import { onFirebaseStarted, onFirebaseStartFailed, startFirebase } from "@/reporting/firebaseStart";
import { installTestServices, type TestServices } from "@/testing/testServices";

const adManager = (): NavigationListener => ({
  interceptNavigation: async () => false,
  onNavigated: () => {},
});

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
  navigationService().addListener(adManager());
  navigationService().addListener(adManager());
});

// The start-up chain's own order: start, then register, else log the failure.
const OPTIONS = {
  apiKey: "key",
  appId: "1:2:android:3",
  messagingSenderId: "2",
  projectId: "felmarrow-test",
};
const runStart = () => startFirebase(OPTIONS).then(onFirebaseStarted).catch(onFirebaseStartFailed);

describe("Firebase start", () => {
  it("starts the core with the app's options and puts the analytics switch behind the ad managers", async () => {
    await runStart();
    expect(services.firebase.initializedWith).toEqual([OPTIONS]);
    const listeners = navigationService().listeners;
    expect(listeners).toHaveLength(3);
    expect(listeners[2]).toBeInstanceOf(AnalyticsSwitch);
    expect(services.devLog.records()).toEqual([]);
  });

  it("logs the failure in two lines and leaves the ad managers alone", async () => {
    services.firebase.failWith(new Error("no network for installations"));
    await runStart();
    expect(services.devLog.records().map((record) => record.message)).toEqual([
      "Firebase init(analytics) failed",
      "Error: no network for installations",
    ]);
    expect(navigationService().listeners).toHaveLength(2);
  });

  it("writes any thrown value's text form", () => {
    onFirebaseStartFailed("timeout");
    expect(services.devLog.records().map((record) => record.message)).toEqual([
      "Firebase init(analytics) failed",
      "timeout",
    ]);
  });
});
