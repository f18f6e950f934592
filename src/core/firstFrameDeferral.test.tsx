/*
 * Checks what a page shows before and after its first paint, using a frame clock that moves only
 * when a test calls paint(). The page tests get that clock through showPage, so the state before
 * the first frame lasts as long as they need it. Performance marks sit on one global timeline, so
 * they are cleared after each test; otherwise the counts would carry over into the next.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PageScaffold } from "@/core/PageScaffold";
import { renderFirstPage } from "@/core/PageScaffold.harness";
import type { PageDescriptor } from "@/core/pageRecords";
import { PAGE_FIRST_FRAME_MARK, TILE_TAP_MARK } from "@/core/performanceMarks";
import { dashboardPage, webViewPage } from "@/generated/pageTable";
import { MemoryFrameClock } from "@/platform/frames/memory";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";

// What the first frame of a page can do without joins it from the frame after.

afterEach(() => performance.clearMarks());

/**
 * A copy of the table's record with the drawer style set, since these tests need the menu button
 * and the drawer.
 */
function drawerPage(): PageDescriptor {
  return { ...webViewPage(), navigationStyle: "drawer" };
}

function showPage(page: PageDescriptor = drawerPage()) {
  const frames = new MemoryFrameClock();
  const harness = renderFirstPage(() => <PageScaffold page={page} body={<p>Body text</p>} />, {
    services: { frames },
  });
  const region = screen.getByRole("region", { name: "Web view page" });
  // Runs inside an async act so that the state updates a paint sets off are rendered before the
  // test goes on.
  const paint = () => act(async () => frames.paint());
  return { harness, frames, region, paint };
}

/**
 * The drawer's swipe strip has no role or label to query by, so it is found by the toolkit's class
 * name, anywhere in the document.
 */
const swipeArea = () => document.querySelector(".PrivateSwipeArea-root");
const marks = (name: string) => performance.getEntriesByName(name).length;

describe("the first frame of a page", () => {
  it("draws the page without its drawer, which comes with the next frame and then opens by a swipe", async () => {
    const { region, paint } = showPage();
    expect(within(region).getByText("Body text")).toBeTruthy();
    expect(within(region).getByRole("button", { name: "Open navigation menu" })).toBeTruthy();
    expect(swipeArea()).toBeNull();

    await paint();

    expect(swipeArea()).not.toBeNull();
  });

  it("still opens the drawer from its button before that frame", async () => {
    const { harness, region } = showPage();
    await act(async () => within(region).getByRole("button", { name: "Open navigation menu" }).click());
    expect(screen.getByLabelText("Navigation menu")).toBeTruthy();
    expect(harness.stackNames()).toHaveLength(2);
  });

  it("gives the bar's buttons their tooltips only from the next frame", async () => {
    const { region, paint } = showPage();
    // Looked up afresh at each use, because a node kept from before the paint would no longer be
    // the one on screen.
    const menuButton = () => within(region).getByRole("button", { name: "Open navigation menu" });
    fireEvent.mouseOver(menuButton());
    // A real wait, long enough for a tooltip to open if there were one; checking at once would
    // pass even with the tooltip in place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByRole("tooltip")).toBeNull();

    await paint();
    // The button was drawn again under its tooltip.
    fireEvent.mouseOver(menuButton());

    expect((await screen.findByRole("tooltip")).textContent).toBe("Open navigation menu");
  });

  it("marks the page's first frame once it has been painted, not when it is built", async () => {
    const { paint } = showPage();
    expect(marks(PAGE_FIRST_FRAME_MARK)).toBe(0);
    await paint();
    const [first] = performance.getEntriesByName(PAGE_FIRST_FRAME_MARK);
    expect(first).toBeDefined();
    await paint();
    // The second paint must leave the single entry of the first, neither adding another nor
    // replacing it with a later one.
    expect(performance.getEntriesByName(PAGE_FIRST_FRAME_MARK)).toEqual([first]);
  });

  it("marks a tap on a dashboard tile, keeping only the latest", async () => {
    renderFirstPage(() => <DashboardScreen page={dashboardPage()} />);
    const dashboard = screen.getByRole("region", { name: "Dashboard page" });
    expect(marks(TILE_TAP_MARK)).toBe(0);
    const tile = within(dashboard).getByRole("button", { name: "Rate App" });
    await act(async () => tile.click());
    await act(async () => tile.click());
    expect(marks(TILE_TAP_MARK)).toBe(1);
  });
});
