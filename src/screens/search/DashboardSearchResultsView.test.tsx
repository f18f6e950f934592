/*
 * Checks which rows the dashboard's result list draws out of 200 hits as its box is scrolled.
 * `renderHits` mounts the view with a controller the test keeps, emits results straight into it
 * and gives the box a fixed height, so no real search runs. Each test then scrolls and compares
 * the drawn button titles with a slice of `hits`. The summed height is checked as well, because
 * the empty blocks must make up for the rows left out or the scroll range would change.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  DASHBOARD_OVERSCAN_ROWS,
  DASHBOARD_RESULT_ROW_HEIGHT,
  DashboardSearchResultsView,
} from "@/screens/search/DashboardSearchResultsView";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";
import { type SearchResultEntry, searchResults } from "@/screens/search/searchState";
import { renderFirstPage } from "@/testing/PageScaffold.harness";
import { taggedPage } from "@/testing/searchFixtures";

const ROW = DASHBOARD_RESULT_ROW_HEIGHT;
const HEADER_OVERLAP = 60;
const VIEW_HEIGHT = 400;
/**
 * Routes must differ, since the list uses them as row keys.
 */
const hits: readonly SearchResultEntry[] = Array.from({ length: 200 }, (_, index) => ({
  page: taggedPage(`/hit_${index}`, `Hit ${index}`, ["hit"]),
}));

function renderHits(entries: readonly SearchResultEntry[] = hits) {
  // Made outside the provider so that the test can emit on the same instance the view reads.
  const controller = new SearchController();
  renderFirstPage(() => (
    <SearchControllerProvider create={() => controller}>
      <DashboardSearchResultsView headerOverlap={HEADER_OVERLAP} />
    </SearchControllerProvider>
  ));
  act(() => controller.emit(searchResults(entries, false)));
  const root = document.querySelector<HTMLElement>("[data-search-results]")!;
  const box = root.firstElementChild as HTMLElement;
  // Nothing is laid out in the test DOM, so the box has no height of its own to window the rows
  // by.
  Object.defineProperty(box, "clientHeight", { configurable: true, value: VIEW_HEIGHT });
  const scrollTo = (offset: number) => {
    // Setting `scrollTop` here raises no event, so the scroll event is fired by hand.
    box.scrollTop = offset;
    fireEvent.scroll(box);
  };
  return { controller, box, scrollTo };
}

const drawnTitles = () => screen.queryAllByRole("button").map((row) => row.textContent);
/**
 * `end` is exclusive, as in `slice`.
 */
const titles = (start: number, end: number) => hits.slice(start, end).map((hit) => hit.page.title);

/** The height the list takes: drawn rows plus the blocks standing in for the others. */
function listHeight(box: HTMLElement) {
  // The box's first child is the spacer under the header; its last holds the rows, and only that
  // one is measured.
  const list = box.lastElementChild as HTMLElement;
  return [...list.children].reduce(
    (sum, child) => sum + Number.parseFloat(getComputedStyle(child).height),
    0,
  );
}

describe("DashboardSearchResultsView with many hits", () => {
  // `start` and `end` are the rows in view before overscan. At 8000 the view spans (8000 - 60) /
  // 80 = 99.25 to (8400 - 60) / 80 = 104.25, so rows 99 to 104 show and `end` is 105. The last
  // offset is 60 + 16000 - 400 = 15660, where the view begins exactly at row 195.
  it.each([
    // The first rows sit below the header; the overscan follows the last one in view.
    { name: "the top", offset: 0, start: 0, end: Math.ceil((VIEW_HEIGHT - HEADER_OVERLAP) / ROW) },
    { name: "the middle", offset: 8000, start: 99, end: 105 },
    { name: "the end", offset: HEADER_OVERLAP + 200 * ROW - VIEW_HEIGHT, start: 195, end: 200 },
  ])("draws only the rows in view and a few beyond them at $name", ({ offset, start, end }) => {
    const { box, scrollTo } = renderHits();
    scrollTo(offset);
    // The overscan is cut off at the list's ends: the middle case draws rows 97 to 106, the top
    // one starts at 0 rather than -2.
    const first = Math.max(0, start - DASHBOARD_OVERSCAN_ROWS);
    const last = Math.min(200, end + DASHBOARD_OVERSCAN_ROWS);
    expect(drawnTitles()).toEqual(titles(first, last));
    expect(screen.queryByRole("button", { name: "Hit 150" }) === null).toBe(first > 150 || last <= 150);
    expect(listHeight(box)).toBe(200 * ROW);
  });

  // Some forty scroll steps, each drawn in full: on a busy machine that can take longer than the default.
  it("reaches every hit by scrolling", { timeout: 20_000 }, () => {
    const { scrollTo } = renderHits();
    const seen = new Set<string | null>();
    // Steps of one view height leave no gap between views. The step at 15600 reaches down to
    // 16000, which already lies inside the last row, 15980 to 16060.
    for (let offset = 0; offset <= HEADER_OVERLAP + 200 * ROW; offset += VIEW_HEIGHT) {
      scrollTo(offset);
      for (const title of drawnTitles()) seen.add(title);
    }
    expect(seen).toEqual(new Set(titles(0, 200)));
  });

  it("keeps the same rows drawn when the progress row shows above them", async () => {
    const { controller, box, scrollTo } = renderHits();
    scrollTo(4000);
    const before = drawnTitles();
    // The awaited timer lets work queued behind the emit finish inside `act` before the rows are
    // read.
    await act(async () => {
      controller.emit(searchResults(hits, true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(drawnTitles()).toEqual(before);
    // The progress row is as high as a hit, so it counts as one more row.
    expect(listHeight(box)).toBe(201 * ROW);
  });

  it("draws the last rows at once when fewer hits leave the box scrolled past their end", () => {
    // Ten hits and the header space take 60 + 800 = 860, so a view of 400 can scroll to 460 at
    // most; with two rows of overscan, drawing starts at row 3.
    const { controller, box, scrollTo } = renderHits();
    scrollTo(12_000);
    act(() => controller.emit(searchResults(hits.slice(0, 10), false)));
    // The box will stand at its new end, 460: rows 5 to 9 in view.
    expect(drawnTitles()).toEqual(titles(5 - DASHBOARD_OVERSCAN_ROWS, 10));
    expect(listHeight(box)).toBe(10 * ROW);
  });
});
