/*
 * Renders whole pages and checks what is there when a page is built, after a painted frame and
 * once the page is idle, mostly on a frame clock that the tests move by hand. The drawer, the
 * tooltips and the search strip have to wait for idle, but a tap that needs the drawer or the
 * search field must bring it at once. The closing tests count performance marks, which are global
 * and so are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageDescriptor } from "@/config/pageRecords";
import { PageScaffold } from "@/frames/PageScaffold";
import { PAGE_FIRST_FRAME_MARK, TILE_TAP_MARK } from "@/lib/performanceMarks";
import { MemoryFrameClock } from "@/platform/frames/memory";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";
import { renderFirstPage } from "@/testing/PageScaffold.harness";
import { testHomePage, testWebViewPage } from "@/testing/pageFixtures";

// What the first frame of a page can do without joins it from the frame after, or once the page
// is first idle when nobody can reach it sooner.

afterEach(() => performance.clearMarks());

function drawerPage(): PageDescriptor {
  return testWebViewPage({ navigationStyle: "drawer" });
}

/**
 * Returns with the page built but neither painted nor idle, so each test chooses when those
 * happen. The async `act` lets React finish the updates that a clock step sets off before anything
 * is asserted.
 */
function showPage(page: PageDescriptor = drawerPage()) {
  const frames = new MemoryFrameClock();
  const harness = renderFirstPage(() => <PageScaffold page={page} body={<p>Body text</p>} />, {
    services: { frames },
  });
  const region = screen.getByRole("region", { name: "Web view page" });
  const paint = () => act(async () => frames.paint());
  const idle = () => act(async () => frames.idle());
  return { harness, frames, region, paint, idle };
}

/** The dashboard after its first frame; the page not yet idle. */
async function showDashboardFirstFrame() {
  const frames = new MemoryFrameClock();
  renderFirstPage(() => <DashboardScreen page={testHomePage()} />, { services: { frames } });
  const dashboard = screen.getByRole("region", { name: "Dashboard page" });
  await act(async () => frames.paint());
  // Both are looked up afresh on each call, because the strip and its field join the page after
  // this helper returns.
  const strip = () => dashboard.querySelector("[data-open]");
  const field = () => dashboard.querySelector<HTMLInputElement>("[data-open] input");
  return { dashboard, strip, field, frames };
}

/**
 * MUI draws this edge strip for a closed drawer too, so finding it shows that the drawer has
 * joined the page.
 */
const swipeArea = () => document.querySelector(".PrivateSwipeArea-root");
const marks = (name: string) => performance.getEntriesByName(name).length;

describe("the first frame of a page", () => {
  it("draws the page without its drawer, which comes once the page is idle and then opens by a swipe", async () => {
    const { region, paint, idle } = showPage();
    expect(within(region).getByText("Body text")).toBeTruthy();
    expect(within(region).getByRole("button", { name: "Open navigation menu" })).toBeTruthy();
    expect(swipeArea()).toBeNull();

    // A painted frame alone must not bring the drawer; only idle does.
    await paint();
    expect(swipeArea()).toBeNull();
    await idle();

    expect(swipeArea()).not.toBeNull();
  });

  it("still opens the drawer from its button before that frame", async () => {
    const { harness, region } = showPage();
    // Neither `paint` nor `idle` has run, so the drawer is mounted here by its open route alone.
    await act(async () => within(region).getByRole("button", { name: "Open navigation menu" }).click());
    expect(screen.getByLabelText("Navigation menu")).toBeTruthy();
    // The page itself and the drawer's pop-up route.
    expect(harness.stackNames()).toHaveLength(2);
  });

  it("gives the bar's buttons their tooltips only once the page is idle", async () => {
    const { region, paint, idle } = showPage();
    const menuButton = () => within(region).getByRole("button", { name: "Open navigation menu" });
    // Once any code asked for has come, and well past the tooltip's delay on a fake clock.
    const hoverShowsNothing = async () => {
      // Fake timers cover only this check and are put back in `finally`, even when the assertion
      // fails, because the `findByRole` further on polls in real time.
      vi.useFakeTimers();
      try {
        fireEvent.mouseOver(menuButton());
        await act(async () => {
          await vi.dynamicImportSettled();
          await vi.advanceTimersByTimeAsync(1000);
        });
        expect(screen.queryByRole("tooltip")).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    };
    await hoverShowsNothing();
    await paint();
    await hoverShowsNothing();

    await idle();
    // The button was drawn again under its tooltip.
    fireEvent.mouseOver(menuButton());

    // Waits, since the tooltip shows only after its delay.
    expect((await screen.findByRole("tooltip")).textContent).toBe("Open navigation menu");
  });

  it("leaves the dashboard's search strip out until the page is idle, then draws it closed", async () => {
    const { strip, field, frames } = await showDashboardFirstFrame();
    expect(strip()).toBeNull();

    await act(async () => frames.idle());

    // The field may arrive after the idle step has returned, so this polls for it.
    await waitFor(() => expect(field()).not.toBeNull());
    expect(strip()?.getAttribute("data-open")).toBe("false");
  });

  it("brings the search field at once when search opens before the page is idle, and keeps it", async () => {
    const { dashboard, strip, field } = await showDashboardFirstFrame();
    expect(strip()).toBeNull();
    // Keeps the lookup inside the bar, so that no other Search button on the page can match.
    const bar = dashboard.querySelector("header")!;

    await act(async () => within(bar).getByRole("button", { name: "Search" }).click());
    const opened = field();
    expect(opened).not.toBeNull();
    expect(document.activeElement).toBe(opened);
    await act(async () => within(dashboard).getByRole("button", { name: "Close search" }).click());

    // `toBe` compares the element itself: closing search must keep the same input mounted, not
    // draw a new one.
    expect(field()).toBe(opened);
  });

  it("marks the page's first frame once it has been painted, not when it is built", async () => {
    const { paint } = showPage();
    expect(marks(PAGE_FIRST_FRAME_MARK)).toBe(0);
    await paint();
    const [first] = performance.getEntriesByName(PAGE_FIRST_FRAME_MARK);
    expect(first).toBeDefined();
    // A second paint must add no further entry.
    await paint();
    expect(performance.getEntriesByName(PAGE_FIRST_FRAME_MARK)).toEqual([first]);
  });

  it("marks a tap on a dashboard tile, keeping only the latest", async () => {
    renderFirstPage(() => <DashboardScreen page={testHomePage()} />);
    const dashboard = screen.getByRole("region", { name: "Dashboard page" });
    expect(marks(TILE_TAP_MARK)).toBe(0);
    const tile = within(dashboard).getByRole("button", { name: "First link" });
    await act(async () => tile.click());
    await act(async () => tile.click());
    // Two taps would count 2 if the earlier mark were not cleared when the next one is set.
    expect(marks(TILE_TAP_MARK)).toBe(1);
  });
});
