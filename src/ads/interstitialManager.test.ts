/*
 * Runs an InterstitialManager against fake services: a clock moved by hand, an ad network whose
 * callbacks the tests emit, and recorded HTTP requests. Setup leaves the placements loaded and the
 * interval set, so a test starts from a manager ready to show. A test then opens a page, checks
 * whether the navigation was held, emits what the network would report, and looks at the
 * continuation, the load count and the adverts shown. Order matters: a closed advert has to be
 * loaded again, and the clock moved past the interval, before the next showing can happen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InterstitialManager, resetInterstitialManager } from "@/ads/interstitialManager";
import { buildAppConfig } from "@/app/buildAppConfig";
import type { PageDescriptor } from "@/config/pageRecords";
import { createInterstitialPlacement, type InterstitialPlacement } from "@/config/placements";
import {
  startUsageReporting,
  UsageReportClient,
  usageReportClient,
  usageReportClientSlot,
} from "@/reporting/usageReportClient";
import { testWebViewPage } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

// The reporting client sits in a slot outside the individual tests, so it is cleared to keep one
// test's client and server switch out of the next.
afterEach(() => {
  usageReportClientSlot.reset();
});

/**
 * Must not be 0, because the manager reads a lastShownAt of 0 as never shown and would then skip
 * the interval check.
 */
const START = 1_700_000_000_000;
/**
 * Four minutes in milliseconds.
 */
const INTERVAL = 240_000;

/**
 * A field left out takes setup's default: one placement, reporting on, and a ping reply that
 * carries no settings.
 */
interface SetupOptions {
  readonly placementIds?: readonly string[];
  readonly reportingEnabled?: boolean;
  readonly pingReply?: string;
}

/** A manager as the ads start-up leaves it, with usage reporting set up and a clock the test moves. */
async function setup({
  placementIds = ["Interstitial_Android"],
  reportingEnabled = true,
  pingReply = "{}",
}: SetupOptions = {}) {
  const services = installTestServices();
  services.http.on(/\/v3\/ping\//, { text: pingReply, contentType: "application/json" });
  services.http.on(/\/v3\/event\//, { text: "" });
  let time = START;
  const settings = { ...buildAppConfig().usageReportSettings, enabled: reportingEnabled };
  const manager = new InterstitialManager(settings, { now: () => time });
  resetInterstitialManager(manager);
  startUsageReporting(new UsageReportClient({ print: () => {} }), manager, settings);
  // Waits until the ping has been requested, not until its reply has been read. A test that
  // depends on the reply has to wait for its effect itself. With reporting off the wait is
  // skipped.
  if (reportingEnabled) {
    await vi.waitFor(() =>
      expect(services.http.requests.some((r) => r.url.includes("/v3/ping/"))).toBe(true),
    );
  }
  const placements = placementIds.map((id) =>
    createInterstitialPlacement({ gameId: "4821937", placementId: id }),
  );
  // Has to follow resetInterstitialManager, which puts a new empty array in placements and 0 in
  // minimumInterval. Filled in earlier, both would be lost.
  manager.placements.push(...placements);
  manager.minimumInterval = INTERVAL;

  const network = services.adNetwork;
  /** Loads the placement and lets the network answer that it is ready. */
  const loadNow = async (placement: InterstitialPlacement) => {
    // Goes through the manager's real load path: the state becomes loading here and turns to
    // loaded when the emitted loadComplete reaches the callback registered for this placement.
    manager.loadInterstitial(placement);
    await Promise.resolve();
    network.emit("loadComplete", { placementId: placement.placementId });
  };
  // Loaded one after another, so tests start with all their placements ready and with one load
  // counted for each.
  for (const placement of placements) await loadNow(placement);

  const shown = () => network.optionsOf("showVideo").map((options) => String(options.placementId));
  const loads = () => network.optionsOf("load").length;
  // Returns the promise unawaited, so a test can choose when to wait for the decision. The
  // continuation is a spy that shows whether the manager ran the navigation itself.
  const open = (page: PageDescriptor = testWebViewPage()) => {
    const continuation = vi.fn();
    return { continuation, held: manager.interceptNavigation(page, continuation) };
  };
  return {
    services,
    network,
    manager,
    placements,
    loadNow,
    shown,
    loads,
    open,
    // The manager's clock reads the same variable, so the new time counts from its next call.
    advance: (ms: number) => {
      time += ms;
    },
  };
}

describe("InterstitialManager", () => {
  it("holds the first page opened after start behind an advert until the advert is closed", async () => {
    const { network, manager, shown, loads, open } = await setup();
    // Setup has already loaded the placement once, so loads are compared with this count and not
    // with zero.
    const loadsBefore = loads();
    const { continuation, held } = open();

    expect(await held).toBe(true);
    expect(network.optionsOf("showVideo")).toEqual([{ placementId: "Interstitial_Android", serverId: null }]);
    // The showing is stamped when the page is held, before the network reports that the advert
    // started.
    expect(manager.lastShownAt).toBe(START);
    expect(continuation).not.toHaveBeenCalled();

    network.emit("showStart", { placementId: "Interstitial_Android" });
    expect(continuation).not.toHaveBeenCalled();
    // Closing runs the continuation and then requests the reload, both within the emit, so the
    // checks below need no waiting.
    network.emit("showSkipped", { placementId: "Interstitial_Android" });
    expect(continuation).toHaveBeenCalledOnce();
    expect(manager.pendingContinuation).toBeUndefined();
    // Closed adverts are loaded again for the next showing.
    expect(loads()).toBe(loadsBefore + 1);
    expect(shown()).toEqual(["Interstitial_Android"]);
  });

  // The three ways an advert can end share one outcome for the navigation: the page opens and a
  // reload starts. They differ in the log, where a failure leaves one line.
  it.each([
    { report: "showSkipped" as const, logged: [] },
    { report: "showComplete" as const, logged: [] },
    {
      report: "showFailed" as const,
      logged: ["Video Ad Interstitial_Android failed: INTERNAL_ERROR player crashed"],
    },
  ])("opens the held page and reloads after $report", async ({ report, logged }) => {
    const { services, manager, network, placements, loads, open } = await setup();
    const { continuation, held } = open();
    await held;
    // Taken after the page is held, so the one load counted from here is the reload that closing
    // triggers.
    const loadsBefore = loads();
    const placementId = "Interstitial_Android";
    if (report === "showFailed") {
      network.emit(report, { placementId, error: "INTERNAL_ERROR", message: "player crashed" });
    } else {
      network.emit(report, { placementId });
    }
    expect(continuation).toHaveBeenCalledOnce();
    expect(loads()).toBe(loadsBefore + 1);
    // The reload has already begun when the emit returns, so the placement reads as loading even
    // after a failure, which first marks it as not loaded.
    expect(manager.loadStateOf(placements[0]!)).toEqual({ loading: true, loaded: false });
    expect(services.devLog.records().map((record) => record.message)).toEqual(logged);
  });

  // Tries both sides of the boundary. The manager refuses while the elapsed time is less than the
  // interval, so 239,999 ms is too early and exactly 240,000 ms is enough.
  it.each([
    { elapsed: INTERVAL - 1, shows: false },
    { elapsed: INTERVAL, shows: true },
    { elapsed: INTERVAL + 60_000, shows: true },
  ])("after $elapsed ms shows again: $shows", async ({ elapsed, shows }) => {
    const { network, placements, loadNow, shown, open, advance } = await setup();
    await open().held;
    network.emit("showSkipped", { placementId: "Interstitial_Android" });
    // Closing left the placement loading. Making it ready again means the elapsed time alone
    // decides the outcome.
    await loadNow(placements[0]!);

    advance(elapsed);
    const { continuation, held } = open();
    expect(await held).toBe(shows);
    // The one placement is shown again once nothing else can be.
    expect(shown()).toEqual(
      shows ? ["Interstitial_Android", "Interstitial_Android"] : ["Interstitial_Android"],
    );
    // Holds for both outcomes: a page that was not held is left to the caller to open, and a held
    // one is still waiting behind the open advert.
    expect(continuation).not.toHaveBeenCalled();
  });

  it("prefers a placement other than the one shown last, and falls back to it when no other is ready", async () => {
    const { network, placements, loadNow, shown, open, advance } = await setup({
      placementIds: ["First_Android", "Second_Android"],
    });
    const [first, second] = placements as [InterstitialPlacement, InterstitialPlacement];
    // One full round: open a page, close its advert, and move the clock by the interval so the
    // next round is not refused for coming too soon. It returns the id of the placement shown.
    const showAndClose = async () => {
      const { held } = open();
      expect(await held).toBe(true);
      const placementId = shown().at(-1)!;
      network.emit("showSkipped", { placementId });
      advance(INTERVAL);
      return placementId;
    };

    // Both are ready and none has been shown, so the first in list order wins.
    expect(await showAndClose()).toBe("First_Android");
    // With First ready again the list order alone would pick it, but it was shown last, so the
    // loop only notes it as a fallback and goes on to Second.
    await loadNow(first);
    expect(await showAndClose()).toBe("Second_Android");
    await loadNow(second);
    expect(await showAndClose()).toBe("First_Android");
    // First is still reloading: Second, shown last, is the only one ready.
    await loadNow(second);
    expect(await showAndClose()).toBe("Second_Android");
  });

  // In the first row the manager has nothing to show. The other rows leave placementIds out and so
  // get a loaded placement, which means the page's own settings are what stop the advert.
  it.each([
    { name: "has no placements", placementIds: [] as string[], page: {} },
    { name: "opens a page with its interstitial switch off", page: { interstitialEnabled: false } },
    { name: "opens a page without interstitial names", page: { interstitialPlacementNames: [] } },
    { name: "opens a page naming other networks only", page: { interstitialPlacementNames: ["otherAds"] } },
  ])("holds nothing and loads nothing when it $name", async ({ placementIds, page }) => {
    const { loads, shown, open } = await setup(placementIds ? { placementIds } : {});
    const loadsBefore = loads();
    const { continuation, held } = open(testWebViewPage(page));
    // False tells the caller to go ahead with the navigation, which is why the continuation stays
    // uncalled below.
    expect(await held).toBe(false);
    expect(shown()).toEqual([]);
    expect(loads()).toBe(loadsBefore);
    expect(continuation).not.toHaveBeenCalled();
  });

  it("lets a page open at once while the placement is still loading, without a second load", async () => {
    const { manager, placements, loads, shown, open } = await setup();
    // Setup left the placement loaded. Loading it again without an answer puts it back to loading,
    // the state this test needs.
    manager.loadInterstitial(placements[0]!);
    const loadsBefore = loads();
    expect(await open().held).toBe(false);
    expect(loads()).toBe(loadsBefore);
    expect(shown()).toEqual([]);
  });

  it("starts loading an idle placement on a page that could show it, then shows it next time", async () => {
    const { manager, network, placements, loads, shown, open } = await setup();
    // A failure reported after setup's successful load returns the placement to idle, neither
    // loaded nor loading.
    network.emit("loadFailed", { placementId: "Interstitial_Android", error: "NO_FILL", message: "none" });
    const loadsBefore = loads();
    // The page is not made to wait for the load it starts. It opens at once, and the advert serves
    // a later page.
    expect(await open().held).toBe(false);
    expect(loads()).toBe(loadsBefore + 1);
    expect(manager.loadStateOf(placements[0]!)).toEqual({ loading: true, loaded: false });

    await Promise.resolve();
    network.emit("loadComplete", { placementId: "Interstitial_Android" });
    // The clock has not moved, yet this page may be held: nothing has been shown so far, so no
    // interval applies.
    expect(await open().held).toBe(true);
    expect(shown()).toEqual(["Interstitial_Android"]);
  });

  // Idle matters here: a placement left as loading would not be loaded again by later pages.
  it("leaves a placement idle after a failed load", async () => {
    const { manager, network, placements } = await setup();
    manager.loadInterstitial(placements[0]!);
    network.emit("loadFailed", { placementId: "Interstitial_Android", error: "NO_FILL", message: "none" });
    expect(manager.loadStateOf(placements[0]!)).toEqual({ loading: false, loaded: false });
  });

  it("shows nothing while the report server switches interstitials off, though loads go on", async () => {
    const { network, loads, shown, open } = await setup({ pingReply: '{"isEnabled": false}' });
    // The ping's reply is read asynchronously. Opening a page before the switch has changed would
    // still show the advert.
    await vi.waitFor(() => expect(usageReportClient().serverEnabled).toBe(false));
    // The placement is loaded and the interval does not apply yet, so the server switch is what
    // refuses.
    expect(await open().held).toBe(false);
    expect(shown()).toEqual([]);

    // Makes the placement idle to show that the load request comes before the server check in the
    // manager's loop.
    network.emit("loadFailed", { placementId: "Interstitial_Android", error: "NO_FILL", message: "none" });
    const loadsBefore = loads();
    expect(await open().held).toBe(false);
    expect(loads()).toBe(loadsBefore + 1);
  });

  it("ignores the server switch when usage reporting is off", async () => {
    const { shown, open } = await setup({ reportingEnabled: false });
    // Set by hand, as no ping was waited for. The manager looks at its own reporting setting first
    // and does not reach this flag when reporting is off.
    usageReportClient().serverEnabled = false;
    expect(await open().held).toBe(true);
    expect(shown()).toEqual(["Interstitial_Android"]);
  });

  it("counts one impression per showing however often the advert is clicked", async () => {
    const { services, network, placements, loadNow, open, advance } = await setup();
    // Reads both destinations of an impression: the analytics event with this id, and the requests
    // sent to the report server.
    const impressions = () => ({
      analytics: services.analytics
        .optionsOf("logEventWithParameters")
        .filter((options) => options?.eventId === "v3-imp-interstitial-ad"),
      reports: services.http.requests.filter((request) => request.url.includes("/v3/event/")).length,
    });
    const placementId = "Interstitial_Android";

    await open().held;
    network.emit("showStart", { placementId });
    // Starting an advert counts nothing. The impression is tied to the first click.
    expect(impressions()).toEqual({ analytics: [], reports: 0 });
    network.emit("showClick", { placementId });
    network.emit("showClick", { placementId });
    // The report goes out asynchronously, so its request is waited for.
    await vi.waitFor(() => expect(impressions().reports).toBe(1));
    expect(impressions().analytics).toEqual([
      { eventId: "v3-imp-interstitial-ad", parameters: { name: "unityInterstitial" } },
    ]);

    network.emit("showComplete", { placementId });
    // Reloading and moving the clock allow a second showing, which starts with its own count. Its
    // first click therefore adds one more impression, giving two in all.
    await loadNow(placements[0]!);
    advance(INTERVAL);
    await open().held;
    network.emit("showClick", { placementId });
    await vi.waitFor(() => expect(impressions().reports).toBe(2));
    expect(impressions().analytics).toHaveLength(2);
  });

  it("drops a navigation still held when the next one arrives", async () => {
    const { network, open } = await setup();
    const first = open();
    expect(await first.held).toBe(true);
    // The first advert is still open and no time has passed. The manager drops the waiting
    // navigation before it checks the interval, so this page is refused and the first one is
    // forgotten as well.
    const second = open();
    expect(await second.held).toBe(false);
    // The first advert closes only now: the navigation it held is gone, not run late.
    network.emit("showSkipped", { placementId: "Interstitial_Android" });
    expect(first.continuation).not.toHaveBeenCalled();
    expect(second.continuation).not.toHaveBeenCalled();
  });

  it("fails the navigation when the interval has been taken away after a showing", async () => {
    const { manager, open } = await setup();
    // A showing is needed first, since the interval is not looked at while lastShownAt is 0.
    await open().held;
    manager.minimumInterval = undefined;
    // interceptNavigation is async, so its throw arrives as a rejected promise and not as an
    // exception at the call.
    await expect(open().held).rejects.toThrow(TypeError);
  });
});
