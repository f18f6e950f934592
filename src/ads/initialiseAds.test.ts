/*
 * Runs the whole ad start-up against in-memory services and checks which managers join navigation,
 * which calls the ad network gets and what is logged or reported. Most tests go through `start`,
 * which prepares the services and the device's answer, runs `initialiseAds` and hands back the
 * interstitial manager it made. Usage reporting begins before the device is queried, so it is
 * expected even where the adverts never start. The last test carries on into navigation, where an
 * advert holds back a page until it is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bannerManager } from "@/ads/bannerManager";
import { initialiseAds } from "@/ads/initialiseAds";
import { InterstitialManager } from "@/ads/interstitialManager";
import { managerOf } from "@/ads/placementManagers";
import { buildAppConfig } from "@/app/buildAppConfig";
import type { AppConfig } from "@/config/appConfig";
import { createBannerPlacement, createInterstitialPlacement } from "@/config/placements";
import { resetLogTransports, setLogTransports } from "@/lib/log";
import { navigationService } from "@/navigation/navigationService";
import { routeHandlerChain } from "@/navigation/routeHandlerChain";
import type { DeviceInfo } from "@/platform/device";
import { ANDROID_TEST_DEVICE } from "@/platform/device/memory";
import { usageReportClient, usageReportClientSlot } from "@/reporting/usageReportClient";
import { testWebViewPage as webViewPage } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

const GAME_ID = "4821937";
/**
 * The options expected with each init call; `gameId` is the one part that comes from the
 * placement.
 */
const INIT = { gameId: GAME_ID, testMode: false, firebaseTestLabMode: "disableAds" };

let printed: string[];

beforeEach(() => {
  printed = [];
  // Captures what `debugPrint` writes, so the failure tests can compare the exact lines.
  setLogTransports({ print: (message) => printed.push(message) });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Each start puts its own usage report client in a shared slot; without the reset, a later test
  // could read the client and manager of an earlier one.
  usageReportClientSlot.reset();
  resetLogTransports();
  vi.restoreAllMocks();
});

/** The app's configuration with placements of its own, so no test sees another's flags. */
function configWith(lists: { interstitials?: number; banners?: number } = {}): AppConfig {
  // Both counts default to one, so a test names just the list it wants to change, and 0 gives an
  // empty list.
  const { interstitials = 1, banners = 1 } = lists;
  return {
    ...buildAppConfig(),
    interstitialPlacements: Array.from({ length: interstitials }, () =>
      createInterstitialPlacement({ gameId: GAME_ID, placementId: "Interstitial_Android" }),
    ),
    bannerPlacements: Array.from({ length: banners }, () =>
      createBannerPlacement({ gameId: GAME_ID, placementId: "Banner_Android" }),
    ),
  };
}

/**
 * Starts the ads on a device that answers with the given info, or whose query fails when given an
 * Error. Services must be installed and primed first, because `initialiseAds` uses them as it
 * runs.
 */
async function start(device: DeviceInfo | Error, config = configWith()) {
  const services = installTestServices();
  services.http.on(/\/v3\/ping\//, { text: "{}", contentType: "application/json" });
  if (device instanceof Error) services.device.failWith(device);
  else services.device.answerWith(device);
  let manager: InterstitialManager | undefined;
  // The factory keeps hold of the manager, since the returned listeners leave it out when the
  // adverts do not start or there are no interstitials.
  const listeners = await initialiseAds(config, {
    makeInterstitialManager: (settings) => {
      // The clock stands still, so no time counts towards the interstitial interval during a test.
      manager = new InterstitialManager(settings, { now: () => 1_700_000_000_000 });
      return manager;
    },
  });
  const pinged = () => services.http.requests.filter((request) => request.url.includes("/v3/ping/")).length;
  // `manager` is set even when the device query fails, because the factory is called before the
  // query.
  return { services, config, manager: manager!, listeners, pinged };
}

const android = (androidSdkVersion: number): DeviceInfo => ({ ...ANDROID_TEST_DEVICE, androidSdkVersion });
/**
 * Drops the key altogether, as a browser reports no API level. An undefined level skips the
 * minimum check, so the adverts start.
 */
const { androidSdkVersion: _none, ...browser } = { ...ANDROID_TEST_DEVICE, platform: "web" as const };

describe("initialiseAds", () => {
  it("on API level 19 starts usage reporting but no ads", async () => {
    // 19 is just under the minimum of 20, so start-up returns right after the device query, before
    // a placement is handed to either manager.
    const { services, manager, listeners, pinged } = await start(android(19));
    expect(usageReportClient().interstitialManager).toBe(manager);
    expect(pinged()).toBe(1);
    expect(listeners).toEqual({});
    expect(services.adNetwork.calls).toEqual([]);
    expect(manager.placements).toEqual([]);
    expect(bannerManager().placements).toEqual([]);
  });

  it.each([
    { device: "API level 20", info: android(20) },
    { device: "API level 34", info: android(34) },
    { device: "a browser", info: browser },
  ])(
    "on $device makes both managers listeners and starts the network for each placement",
    async ({ info }) => {
      const { services, config, manager, listeners, pinged } = await start(info);
      const banners = bannerManager();
      expect(listeners).toEqual({ interstitials: manager, banners });
      expect(manager.minimumInterval).toBe(240_000);
      expect(manager.placements).toEqual(config.interstitialPlacements);
      expect(banners.placements).toEqual(config.bannerPlacements);
      // Each placement is tied to the manager that serves it, which is how other code gets from a
      // placement to its manager.
      expect(managerOf(config.interstitialPlacements[0]!)).toBe(manager);
      expect(managerOf(config.bannerPlacements[0]!)).toBe(banners);
      // The first load does not wait for the network to have started.
      expect(services.adNetwork.calls).toEqual([
        { method: "init", options: INIT },
        { method: "load", options: { placementId: "Interstitial_Android" } },
        { method: "init", options: INIT },
      ]);
      // Still loading, as the test has emitted no `loadComplete` report for the placement.
      expect(manager.loadStateOf(config.interstitialPlacements[0]!)).toEqual({
        loading: true,
        loaded: false,
      });
      expect(pinged()).toBe(1);
    },
  );

  it("leaves the interstitial manager out, with no interval, when there are no interstitials", async () => {
    const { services, manager, listeners } = await start(android(34), configWith({ interstitials: 0 }));
    expect(listeners).toEqual({ banners: bannerManager() });
    // The four minute interval is set just when there are interstitials to serve, so the manager
    // keeps its initial 0.
    expect(manager.minimumInterval).toBe(0);
    expect(services.adNetwork.calls.map((call) => call.method)).toEqual(["init"]);
  });

  it("makes no listener when both lists are empty", async () => {
    const { services, listeners } = await start(android(34), configWith({ interstitials: 0, banners: 0 }));
    expect(listeners).toEqual({});
    // The network is started per placement, so with no placements it gets no init at all.
    expect(services.adNetwork.calls).toEqual([]);
  });

  it("reports a failing device query and stops there, with usage reporting still running", async () => {
    const { services, manager, listeners, pinged } = await start(new Error("device gone"));
    // The odd key, with its colon and trailing space, is the exact label `initialiseAds` sends,
    // and its value is the error as a string. The stack is passed separately and is matched
    // loosely because its frames vary.
    expect(services.crashReporter.captured).toEqual([
      {
        error: new Error("device gone"),
        hint: { extra: { "Exception in ads initialization: ": "Error: device gone" } },
        stackTrace: expect.stringContaining("device gone"),
      },
    ]);
    expect(printed).toEqual(["Error: device gone"]);
    expect(listeners).toEqual({});
    // The failure comes before any placement is pushed, so the manager is made but stays empty.
    expect(manager.placements).toEqual([]);
    expect(services.adNetwork.calls).toEqual([]);
    expect(usageReportClient().interstitialManager).toBe(manager);
    expect(pinged()).toBe(1);
  });

  it("completes even when the crash report cannot be sent", async () => {
    const services = installTestServices();
    services.crashReporter.failCapturesWith(new Error("offline"));
    services.device.failWith(new Error("device gone"));
    // The report is not awaited and its rejection is swallowed, so the start still resolves and
    // the line is still printed.
    await expect(initialiseAds(configWith())).resolves.toEqual({});
    expect(printed).toEqual(["Error: device gone"]);
  });

  it.each([
    { answer: "complete" as const, line: "Initialization Complete" },
    {
      answer: { error: "INVALID_ARGUMENT", message: "Unknown game" },
      line: "Initialization Failed: INVALID_ARGUMENT Unknown game",
    },
  ])(
    "writes the network's answer to each of the two inits to the developer log: $line",
    async ({ answer, line }) => {
      const services = installTestServices();
      services.http.on(/\/v3\/ping\//, { text: "{}" });
      // Must be set before the start, since the inits are sent while `initialiseAds` runs.
      services.adNetwork.initAnswer = answer;
      await initialiseAds(configWith());
      // The inits are not awaited by `initialiseAds`, so this gives answers still pending a turn
      // to arrive.
      await Promise.resolve();
      // One line for the interstitial's init and one for the banner's. The second call replaces
      // the first one's callbacks, but both log the same way, so neither answer is lost.
      expect(services.devLog.records().map((record) => record.message)).toEqual([line, line]);
      expect(services.crashReporter.captured).toEqual([]);
    },
  );

  it("logs an init call the plug-in refuses as a failed initialisation", async () => {
    const services = installTestServices();
    services.http.on(/\/v3\/ping\//, { text: "{}" });
    // The error has both a `name` and a `code`. The code wins, so the line reads UNIMPLEMENTED and
    // not Error.
    services.adNetwork.failMethod(
      "init",
      Object.assign(new Error("no native side"), { code: "UNIMPLEMENTED" }),
    );
    // Without interstitials the single banner placement sends the one init, hence one line.
    await initialiseAds(configWith({ interstitials: 0 }));
    // The rejection is handled after `initialiseAds` has let go of the call, so the line may come
    // later than its return.
    await vi.waitFor(() =>
      expect(services.devLog.records().map((record) => record.message)).toEqual([
        "Initialization Failed: UNIMPLEMENTED no native side",
      ]),
    );
    expect(services.crashReporter.captured).toEqual([]);
  });

  it("holds a page opened through the navigation service until its advert is closed", async () => {
    const { services, config, manager } = await start(android(34));
    // `initialiseAds` just returns the listeners; whoever calls it has to add them to the
    // navigation service.
    navigationService().addListener(manager);
    // Marks the interstitial as loaded, so there is an advert ready to show when the page is
    // opened.
    services.adNetwork.emit("loadComplete", { placementId: "Interstitial_Android" });
    const pushed = vi.fn();
    const navigated = () =>
      services.analytics.optionsOf("logEventWithParameters").filter((o) => o?.eventId === "v3-navigation");

    // The chain resolves while the advert is still up, so its end does not mean that the page was
    // pushed; the callback tells that.
    await routeHandlerChain(navigationService(), webViewPage(), pushed);
    expect(services.adNetwork.optionsOf("showVideo")).toEqual([
      { placementId: "Interstitial_Android", serverId: null },
    ]);
    expect(pushed).not.toHaveBeenCalled();
    expect(navigated()).toEqual([]);

    // Skipping ends the advert as well, and it is what releases the held page and lets the
    // navigation event be logged.
    services.adNetwork.emit("showSkipped", { placementId: "Interstitial_Android" });
    expect(pushed).toHaveBeenCalledOnce();
    expect(navigated()).toHaveLength(1);

    // The pushed route passes the listeners again: the advert just shown keeps it from showing twice.
    services.adNetwork.emit("loadComplete", { placementId: "Interstitial_Android" });
    const again = vi.fn();
    await routeHandlerChain(navigationService(), webViewPage(), again);
    expect(again).toHaveBeenCalledOnce();
    expect(services.adNetwork.optionsOf("showVideo")).toHaveLength(1);
    // The second advert was not used up: it stays loaded for a later navigation.
    expect(manager.loadStateOf(config.interstitialPlacements[0]!).loaded).toBe(true);
  });
});
