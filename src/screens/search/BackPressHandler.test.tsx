/*
 * Drives the search field through whole pages: a dashboard, or a scaffold with a search bar, is
 * pushed over a first page so that there is something to pop back to. The helpers find everything
 * from the page's labelled region down to the strip and its input, and `seen` folds the state into
 * one object, so each check covers visibility, focus, text and results together. Actions run
 * inside `act`; typing and back presses also settle before anything is read. The harness's stack
 * names tell a press that only closed search from one that popped the page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PageScaffold } from "@/frames/PageScaffold";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";
import { SEARCH_REVEAL_CURVE, SEARCH_REVEAL_MS } from "@/screens/search/SearchBoxReveal";
import {
  FIRST_ROUTE,
  type PageHarness,
  pushPage,
  renderFirstPage,
  settle,
} from "@/testing/PageScaffold.harness";
import { testHomePage } from "@/testing/pageFixtures";
import { configWithTaggedPages, taggedPage } from "@/testing/searchFixtures";

const DASHBOARD_LABEL = "Dashboard page";

/** The dashboard pushed over a first page, with the tagged pages in the table. */
async function openDashboardOverFirstPage(): Promise<PageHarness> {
  const harness = renderFirstPage(() => <p>First page</p>, { config: configWithTaggedPages() });
  await pushPage(harness, () => <DashboardScreen page={testHomePage()} />);
  return harness;
}

function region(label = DASHBOARD_LABEL) {
  return screen.getByRole("region", { name: label });
}

/**
 * Found by its attribute, since a closed strip is aria-hidden and role queries skip it.
 */
function strip(label = DASHBOARD_LABEL): HTMLElement {
  return region(label).querySelector<HTMLElement>("[data-open]")!;
}

/**
 * The input stays mounted while search is closed, merely hidden, so this works in both states.
 */
function field(label = DASHBOARD_LABEL): HTMLInputElement {
  return strip(label).querySelector("input")!;
}

/** Whether the field is shown, and whether the body or the results are. */
function seen(label = DASHBOARD_LABEL) {
  // Results not yet drawn are not shown either.
  const results = region(label).querySelector("[data-search-results]")?.closest("[data-shown]");
  // React writes the boolean as the text "true" or "false", hence the comparison with a string.
  return {
    open: strip(label).getAttribute("data-open") === "true",
    focused: document.activeElement === field(label),
    text: field(label).value,
    results: results?.getAttribute("data-shown") === "true",
  };
}

/**
 * The lookup is kept to the header because the open strip has a Search button too, and `getByRole`
 * throws on two matches.
 */
async function openSearch(label = DASHBOARD_LABEL) {
  const bar = region(label).querySelector("header")!;
  await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "Search" })));
}

async function type(text: string, label = DASHBOARD_LABEL) {
  await act(async () => fireEvent.change(field(label), { target: { value: text } }));
  await settle();
}

async function pressBack(harness: PageHarness) {
  await act(async () => void (await harness.navigator.maybePop()));
  await settle();
}

describe("the search overlay", () => {
  it("opens over the header with the focus in the field, hidden and out of reach while closed", async () => {
    await openDashboardOverFirstPage();
    expect(seen()).toEqual({ open: false, focused: false, text: "", results: false });
    // While inert, the field can take neither focus nor clicks, although it is still in the
    // document.
    expect(strip().hasAttribute("inert")).toBe(true);

    await openSearch();
    expect(seen()).toEqual({ open: true, focused: true, text: "", results: false });
    expect(strip().hasAttribute("inert")).toBe(false);
    // The search landmark: the test DOM maps no role to the element, browsers do.
    expect(strip().querySelector("search input")).toBe(field());
    // The comparison is textual, so property, duration and curve must stand in this order.
    expect(getComputedStyle(strip()).transition).toBe(`width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`);
  });

  it("asks for the focus again when Search is pressed while open", async () => {
    await openDashboardOverFirstPage();
    await openSearch();
    // Without the blur the field would still hold the focus from the first press, and the last
    // check would pass whatever the second press did.
    act(() => field().blur());
    await openSearch();
    expect(seen().focused).toBe(true);
  });

  it("closes and clears on the first back press, leaving the page; the second pops it", async () => {
    const harness = await openDashboardOverFirstPage();
    await openSearch();
    await type("cook");
    expect(seen()).toEqual({ open: true, focused: true, text: "cook", results: true });

    await pressBack(harness);
    // The stack is the same as before the press: `mayPop` found search open, sent the close event
    // and returned false. On the next press it finds search closed and returns true, so the page
    // goes.
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "(page)"]);
    expect(seen()).toEqual({ open: false, focused: false, text: "", results: false });

    await pressBack(harness);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE]);
  });

  it("lets the back press pop a page whose field is closed", async () => {
    const harness = await openDashboardOverFirstPage();
    await pressBack(harness);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE]);
  });

  // The Search button sends "cook" once more before closing, but closing then sends the empty
  // query, so both buttons must end with no text and no results.
  it.each(["Close search", "Search"])("closes and clears from its %s button", async (button) => {
    const harness = await openDashboardOverFirstPage();
    await openSearch();
    await type("cook");
    await act(async () => fireEvent.click(within(strip()).getByRole("button", { name: button })));
    await settle();
    expect(seen()).toEqual({ open: false, focused: false, text: "", results: false });
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "(page)"]);
  });

  it("searches from the bar of a searchable page and closes on back like the dashboard's", async () => {
    // `as const` keeps the literal type, which would otherwise widen to string in the spread
    // object.
    const page = { ...taggedPage("/searchable", "Searchable", []), dashboardType: "activityTags" as const };
    const harness = renderFirstPage(() => <p>First page</p>, { config: configWithTaggedPages() });
    await pushPage(harness, () => <PageScaffold page={page} body={<p>Body text</p>} />);
    const label = "Web view page";
    await openSearch(label);
    await type("garden", label);
    expect(seen(label)).toEqual({ open: true, focused: true, text: "garden", results: true });
    // A hit for the typed text must be among the drawn results, not just an empty results view.
    expect(within(region(label)).getByRole("button", { name: "Garden" })).toBeTruthy();

    await pressBack(harness);
    expect(seen(label)).toEqual({ open: false, focused: false, text: "", results: false });
    await pressBack(harness);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE]);
  });
});
