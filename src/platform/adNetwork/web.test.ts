/*
 * Exercises the browser test network through the page it draws and the events it sends. Fake
 * timers stand in for its delays, so a test can look at the moment before a report and the moment
 * after. Most tests build their own instance with short, round timings; the last goes through the
 * registered plug-in to check that calls started together reach one instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adNetworkPlugin, adNetworkPluginSlot } from "./index";
import type { AdNetworkEventName } from "./types";
import { AD_NETWORK_EVENTS } from "./types";
import { AdNetworkWeb } from "./web";

beforeEach(() => {
  vi.useFakeTimers();
});

// Adverts and banners live in the document and the call reader on the global object, so both are
// cleared or the next test could find them.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  Reflect.deleteProperty(globalThis, "__felmarrowAds");
  adNetworkPluginSlot.reset();
});

/** A stand-in with round timings, and every report it sends in order. */
async function network() {
  // In milliseconds: 10 until init is answered, 100 until a load is, 1000 until the close button
  // shows and 5000 for the whole advert. The tests advance the clock by exactly these steps.
  const plugin = new AdNetworkWeb({ initDelay: 10, loadDelay: 100, closeDelay: 1000, duration: 5000 });
  const reports: [AdNetworkEventName, unknown][] = [];
  // Subscribes to every event name and collects into one array, so comparing `reports` as a whole
  // also proves that no other event was sent.
  for (const name of AD_NETWORK_EVENTS) {
    await plugin.addListener(name, (report) => reports.push([name, report]));
  }
  return { plugin, reports };
}

const advert = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test advert"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close advert"]');

/**
 * Returns with the advert open and its clock just started; the load has used up its 100 ms by
 * then.
 */
async function loadAndShow(plugin: AdNetworkWeb, placementId = "Interstitial_Android") {
  await plugin.load({ placementId });
  await vi.advanceTimersByTimeAsync(100);
  expect(plugin.loaded()).toEqual([placementId]);
  await plugin.showVideo({ placementId, serverId: null });
}

describe("AdNetworkWeb", () => {
  it.each([
    { gameId: "4821937", report: ["initializationComplete", {}] },
    {
      gameId: "not-a-game",
      report: ["initializationFailed", { error: "INVALID_ARGUMENT", message: "Invalid game id" }],
    },
  ])("answers init for game id $gameId after its delay", async ({ gameId, report }) => {
    const { plugin, reports } = await network();
    await plugin.init({ gameId, testMode: false, firebaseTestLabMode: "disableAds" });
    // The promise of `init` resolves when the call is taken; the verdict follows as an event 10 ms
    // later.
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(reports).toEqual([report]);
  });

  it("shows a loaded interstitial full screen, counts clicks, and reports a skip when closed early", async () => {
    const { plugin, reports } = await network();
    await loadAndShow(plugin);
    const shown = advert();
    expect(shown?.textContent).toContain("Test advert");
    expect(shown?.style.position).toBe("fixed");
    // The close button is in the page from the start but hidden, and appears only after 1000 ms.
    expect(closeButton()?.hidden).toBe(true);

    shown!.querySelector("button")!.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(closeButton()?.hidden).toBe(false);
    // Closed at 1000 of 5000 ms, hence "showSkipped" and not "showComplete".
    closeButton()!.click();

    expect(advert()).toBeNull();
    const placementId = "Interstitial_Android";
    expect(plugin.loaded()).toEqual([]);
    expect(reports).toEqual([
      ["loadComplete", { placementId }],
      ["showStart", { placementId }],
      ["showClick", { placementId }],
      ["showSkipped", { placementId }],
    ]);
  });

  it("reports the advert complete when it is closed after running to its end", async () => {
    const { plugin, reports } = await network();
    await loadAndShow(plugin);
    // Reaches the full 5000 ms, so the same close button now yields "showComplete".
    await vi.advanceTimersByTimeAsync(5000);
    closeButton()!.click();
    expect(reports.at(-1)).toEqual(["showComplete", { placementId: "Interstitial_Android" }]);
  });

  it("needs a new load for each showing", async () => {
    const { plugin, reports } = await network();
    await loadAndShow(plugin);
    await vi.advanceTimersByTimeAsync(1000);
    closeButton()!.click();
    // The first showing used up the load. The call itself still resolves; the refusal arrives as a
    // "showFailed" event.
    await plugin.showVideo({ placementId: "Interstitial_Android", serverId: null });
    expect(advert()).toBeNull();
    expect(reports.at(-1)).toEqual([
      "showFailed",
      {
        placementId: "Interstitial_Android",
        error: "NOT_READY",
        message: "Placement Interstitial_Android is not ready",
      },
    ]);
  });

  it("draws a clickable test banner in its host and takes it away on destroy", async () => {
    const { plugin, reports } = await network();
    const host = document.createElement("div");
    // Sets the `data-ad-view` attribute, by which the network finds the host for this `viewId`.
    host.dataset.adView = "banner-7";
    document.body.append(host);
    await plugin.loadBanner({ viewId: "banner-7", placementId: "Banner_Android", width: 320, height: 50 });
    // The call has resolved, but nothing is drawn until the 100 ms load delay has passed.
    expect(host.textContent).toBe("");
    await vi.advanceTimersByTimeAsync(100);

    const banner = host.querySelector("button")!;
    expect(banner.textContent).toBe("Test banner");
    expect([banner.style.width, banner.style.height]).toEqual(["320px", "50px"]);
    banner.click();
    const report = { viewId: "banner-7", placementId: "Banner_Android" };
    expect(reports).toEqual([
      ["bannerLoaded", report],
      ["bannerShown", report],
      ["bannerClick", report],
    ]);

    await plugin.destroyBanner({ viewId: "banner-7" });
    expect(host.childElementCount).toBe(0);
  });

  it("fails a banner whose host is gone, and reports nothing for one destroyed while loading", async () => {
    const { plugin, reports } = await network();
    await plugin.loadBanner({ viewId: "banner-1", placementId: "Banner_Android", width: 320, height: 50 });
    // This banner has no host element either, so without the destroy below it would fail like
    // "banner-1". Its silence shows that destroying cancels the pending report.
    await plugin.loadBanner({ viewId: "banner-2", placementId: "Banner_Android", width: 320, height: 50 });
    await plugin.destroyBanner({ viewId: "banner-2" });
    await vi.advanceTimersByTimeAsync(100);
    expect(reports).toEqual([
      [
        "bannerFailed",
        {
          viewId: "banner-1",
          placementId: "Banner_Android",
          error: "NATIVE_ERROR",
          message: "No banner host",
        },
      ],
    ]);
  });

  it("reaches one test network through the registered plug-in, however many calls start together", async () => {
    const plugin = adNetworkPlugin();
    const reports: string[] = [];
    // None of these waits for another, as at start-up.
    void plugin.addListener("loadComplete", ({ placementId }) => reports.push(placementId));
    // Started before the listener's registration has settled. If each call got its own web
    // instance, the load would report to one that has no listener.
    void plugin.init({ gameId: "4821937", testMode: false, firebaseTestLabMode: "disableAds" });
    void plugin.load({ placementId: "Interstitial_Android" });
    // The registered instance is built without the round timings above, so the clock moves by a
    // full second to cover its own load delay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual(["Interstitial_Android"]);
    // Only plug-in methods are recorded, so the `addListener` call does not appear.
    expect(globalThis.__felmarrowAds?.calls().map((call) => call.method)).toEqual(["init", "load"]);
  });
});
