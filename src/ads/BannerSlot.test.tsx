/*
 * Renders page banners against the in-memory test services and checks what reaches the DOM, the ad
 * network, the analytics and the developer log. Placements go into the shared banner manager
 * before a page is drawn, because a page picks its banner once, when its view is made. Network
 * reports are then emitted by hand and find their banner through the view id read back from the
 * rendered host. The last two suites replace random draws with fixed numbers, so that the pick and
 * the shuffle have exact results.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bannerManager } from "@/ads/bannerManager";
import { pageBannerIfEnabled } from "@/ads/pageBannerIfEnabled";
import { pickPageBanner } from "@/ads/pickPageBanner";
import { shuffleInPlace } from "@/ads/shuffleInPlace";
import type { PageDescriptor } from "@/config/pageRecords";
import { createBannerPlacement } from "@/config/placements";
import { testWebViewPage } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

/**
 * Pushes onto the shared manager's list, so the checks for exact lists and picks need a list that
 * is empty when this runs.
 */
function withBanners(placementIds: readonly string[] = ["Banner_Android"]) {
  const services = installTestServices();
  for (const id of placementIds)
    bannerManager().placements.push(createBannerPlacement({ gameId: "4821937", placementId: id }));
  return services;
}

/**
 * `strip` is the banner area and `host` the box the network draws into. `host` is null when no
 * banner was picked, which the tests without an advert rely on.
 */
function drawBanner(page: PageDescriptor = testWebViewPage()) {
  const view = render(<div>{pageBannerIfEnabled(page)}</div>);
  const strip = view.container.querySelector<HTMLElement>("[data-banner]");
  const host = view.container.querySelector<HTMLElement>("[data-ad-view]");
  return { view, strip, host };
}

describe("BannerSlot", () => {
  it("is a box of no size, with no strip, when the page's banner switch is off", () => {
    const services = withBanners();
    const { strip, view } = drawBanner({ ...testWebViewPage(), bannerEnabled: false });
    // The attribute holds the page's route when banners are on, so "off" tells this box from a
    // real strip.
    expect(strip?.getAttribute("data-banner")).toBe("off");
    expect(getComputedStyle(strip!).height).toBe("0px");
    expect(getComputedStyle(strip!).borderTopStyle).not.toBe("solid");
    expect(view.container.querySelector("[data-ad-view]")).toBeNull();
    expect(services.adNetwork.calls).toEqual([]);
  });

  // Two ways to end up with no banner: placements exist but none has a name the page lists, or the
  // manager's list is still empty. The strip must look the same in both.
  it.each([
    {
      name: "the page names no banner of this network",
      started: true,
      page: { bannerPlacementNames: ["other"] },
    },
    { name: "the ads have not started", started: false, page: {} },
  ])("draws the strip with its border and room but no banner when $name", ({ started, page }) => {
    const services = started ? withBanners() : installTestServices();
    const { strip, host } = drawBanner({ ...testWebViewPage(), ...page });
    const looks = getComputedStyle(strip!);
    expect([looks.borderTopWidth, looks.borderTopStyle, looks.borderTopColor]).toEqual([
      "0.5px",
      "solid",
      "rgb(0, 0, 0)",
    ]);
    // The sides must stay at 0px; the 16 and 8 px come from the strip itself, while the safe area
    // insets sit on an inner element.
    expect([looks.paddingTop, looks.paddingBottom, looks.paddingLeft, looks.paddingRight]).toEqual([
      "16px",
      "8px",
      "0px",
      "0px",
    ]);
    expect(looks.borderBottomStyle).not.toBe("solid");
    expect(host).toBeNull();
    expect(services.adNetwork.calls).toEqual([]);
  });

  it("loads a 320 x 50 banner into its host, keeps it across re-renders and destroys it with the page", () => {
    const services = withBanners();
    const page = testWebViewPage();
    const { view, host } = drawBanner(page);
    expect(getComputedStyle(host!).width).toBe("320px");
    expect(getComputedStyle(host!).height).toBe("50px");
    // Ids come from a counter shared by the whole module, so the number depends on the banners
    // drawn earlier and has to be read from the DOM.
    const viewId = host!.dataset.adView!;
    expect(services.adNetwork.optionsOf("loadBanner")).toEqual([
      { viewId, placementId: "Banner_Android", width: 320, height: 50 },
    ]);

    // The same page at the same place in the tree keeps the picked banner and its view id. With
    // unchanged effect dependencies there is no second load and no destroy in between.
    view.rerender(<div>{pageBannerIfEnabled(page)}</div>);
    expect(services.adNetwork.optionsOf("loadBanner")).toHaveLength(1);
    view.unmount();
    expect(services.adNetwork.optionsOf("destroyBanner")).toEqual([{ viewId }]);
  });

  it("logs loads and failures, and counts a click as the advert's one impression", () => {
    const services = withBanners();
    const { host } = drawBanner();
    // Reports are routed by `viewId`; the placement id is merely passed on to the callbacks.
    const report = { viewId: host!.dataset.adView!, placementId: "Banner_Android" };
    // A function rather than a value, so that each check reads the events logged up to that
    // moment.
    const impressions = () =>
      services.analytics.optionsOf("logEventWithParameters").filter((o) => o?.eventId === "v3-imp-banner-ad");

    act(() => {
      services.adNetwork.emit("bannerLoaded", report);
      services.adNetwork.emit("bannerShown", report);
    });
    // Neither loading nor showing counts as an impression.
    expect(impressions()).toEqual([]);
    act(() => {
      services.adNetwork.emit("bannerClick", report);
      services.adNetwork.emit("bannerClick", report);
    });
    // Two clicks on the same loaded advert give one event.
    expect(impressions()).toEqual([{ eventId: "v3-imp-banner-ad", parameters: { name: "unityBanner" } }]);

    // A refreshed banner is a new advert.
    act(() => {
      services.adNetwork.emit("bannerLoaded", report);
      services.adNetwork.emit("bannerClick", report);
      services.adNetwork.emit("bannerFailed", { ...report, error: "NO_FILL", message: "nothing to show" });
    });
    // The total is two: one from the double click before, one from the click after the second
    // load. The failure adds none.
    expect(impressions()).toHaveLength(2);
    // Both loads and the failure leave a line; the shown report and the three clicks leave none.
    expect(services.devLog.records().map((record) => record.message)).toEqual([
      "Banner Ad Banner_Android loaded",
      "Banner Ad Banner_Android loaded",
      "Banner Ad Banner_Android failed: NO_FILL nothing to show",
    ]);
  });

  it("ignores the reports of another page's banner", () => {
    const services = withBanners();
    drawBanner();
    // The placement id matches the drawn banner, so the unknown view id alone must stop the
    // report.
    act(() => services.adNetwork.emit("bannerClick", { viewId: "elsewhere", placementId: "Banner_Android" }));
    expect(services.analytics.optionsOf("logEventWithParameters")).toEqual([]);
  });
});

describe("pickPageBanner", () => {
  it.each([
    { draw: 0, picked: "Second" },
    { draw: 0.34, picked: "Third" },
    { draw: 0.5, picked: "First" },
    { draw: 0.99, picked: "First" },
  ])("with every draw $draw picks $picked of three placements", ({ draw, picked }) => {
    // The results fit taking the first entry of a shuffled copy. With every draw 0.34, floor(0.34
    // * 3) = 1 swaps Second and Third, then floor(0.34 * 2) = 0 swaps First and Third, which
    // leaves Third in front.
    withBanners(["First", "Second", "Third"]);
    const banner = pickPageBanner(bannerManager(), testWebViewPage(), () => draw);
    expect((banner!.props as { placementId: string }).placementId).toBe(picked);
    // The manager's own list is not reordered.
    expect(bannerManager().placements.map((p) => p.placementId)).toEqual(["First", "Second", "Third"]);
  });
});

describe("shuffleInPlace", () => {
  it.each([
    { draws: [0.99, 0.99], order: ["a", "b", "c"] },
    { draws: [0, 0], order: ["b", "c", "a"] },
    { draws: [0.4, 0.99], order: ["a", "c", "b"] },
    { draws: [0.4, 0], order: ["c", "a", "b"] },
  ])("with draws $draws gives $order", ({ draws, order }) => {
    // The expected orders fit swapping from the last position down. For draws 0.4 and 0, floor(0.4
    // * 3) = 1 gives a, c, b, then index 0 swaps the first two to give c, a, b.
    const list = ["a", "b", "c"];
    const next = [...draws];
    shuffleInPlace(list, () => next.shift()!);
    expect(list).toEqual(order);
    // Nothing may be left over: three entries take exactly two draws.
    expect(next).toEqual([]);
  });

  it("leaves lists of one or no entry alone without drawing", () => {
    const draws: number[] = [];
    const one = ["a"];
    // `push` returns the new length, which is truthy, so the expression records the draw and
    // yields 0.
    shuffleInPlace(one, () => draws.push(0) && 0);
    shuffleInPlace([], () => draws.push(0) && 0);
    expect(one).toEqual(["a"]);
    expect(draws).toEqual([]);
  });
});
