/*
 * Checks `rowWindowOf` with worked examples and with sweeps over many scroll offsets. The examples
 * fix exact bounds, where the end is exclusive. The sweeps compare the window with `rowsInView`,
 * which tests each row's edges one by one instead of dividing, so a rounding mistake in the window
 * would not be repeated in the check.
 */
import { describe, expect, it } from "vitest";
import { type RowLayout, rowWindowOf } from "@/screens/search/rowWindow";

const ROW = 80;
const HEADER = 100;
const layoutOf = (rowCount: number, overscan = 0): RowLayout => ({
  rowsTop: HEADER,
  rowHeight: ROW,
  rowCount,
  overscan,
});

/** The rows that some part of lies inside the view, when the rows start `rowsTop` down. */
function rowsInView(scrollTop: number, viewportHeight: number, rowsTop: number, rowCount: number) {
  const rows: number[] = [];
  for (let row = 0; row < rowCount; row++) {
    const top = rowsTop + row * ROW;
    // Strict on both sides, so a row that merely touches an edge is out: at offset 180, row 0
    // spans 100 to 180 and does not count.
    if (top < scrollTop + viewportHeight && top + ROW > scrollTop) rows.push(row);
  }
  return rows;
}

describe("rowWindowOf", () => {
  // For offset 220 and height 400, the first row is floor(120 / 80) = 1 and the end is ceil(520 /
  // 80) = 7. For offset 90,000 the content is 100 + 200 × 80 = 16,100 high, so the offset is
  // clamped to 15,700, which gives rows 195 to 200.
  it.each([
    { name: "the top, under the header", scrollTop: 0, height: 500, overscan: 0, window: [0, 5] },
    { name: "a row's top edge at the view's top", scrollTop: 180, height: 400, overscan: 0, window: [1, 6] },
    { name: "part of a row at either edge", scrollTop: 220, height: 400, overscan: 0, window: [1, 7] },
    { name: "the overscan on both sides", scrollTop: 820, height: 400, overscan: 2, window: [7, 16] },
    { name: "the overscan cut at the first row", scrollTop: 0, height: 400, overscan: 3, window: [0, 7] },
    { name: "the last rows", scrollTop: 15_700, height: 400, overscan: 3, window: [192, 200] },
    {
      name: "an offset past the end, as after the rows shrank",
      scrollTop: 90_000,
      height: 400,
      overscan: 0,
      window: [195, 200],
    },
    { name: "a view of the header alone", scrollTop: 0, height: 50, overscan: 1, window: [0, 1] },
  ])("draws rows $window for $name", ({ scrollTop, height, overscan, window }) => {
    const drawn = rowWindowOf({ scrollTop, viewportHeight: height }, layoutOf(200, overscan));
    expect([drawn.start, drawn.end]).toEqual(window);
  });

  it.each([
    { name: "no rows", rowCount: 0, window: [0, 0] },
    { name: "fewer rows than fit", rowCount: 3, window: [0, 3] },
  ])("draws every row of $name", ({ rowCount, window }) => {
    // The content is shorter than the view, so the offset of 40 is clamped to 0. With no rows,
    // both bounds are capped at the row count, 0.
    const drawn = rowWindowOf({ scrollTop: 40, viewportHeight: 860 }, layoutOf(rowCount, 3));
    expect([drawn.start, drawn.end]).toEqual(window);
  });

  // The bar is exactly one row high, so an overscan of 1 makes up for it. At offset 180 the
  // pushed-down row 0 starts at 180 and is in view; the window computes first row 1, and the
  // overscan brings it back to 0.
  it.each([
    { name: "alone", barHeight: 0, overscan: 0 },
    { name: "pushed down by the progress row", barHeight: ROW, overscan: 1 },
  ])("draws every row in view at every offset, rows $name", ({ barHeight, overscan }) => {
    const rowCount = 40;
    const viewportHeight = 700;
    // The window ignores the progress row; the overscan has to cover the row it pushes down.
    const maxScroll = HEADER + barHeight + rowCount * ROW - viewportHeight;
    // 7 and 80 share no factor, so the steps meet every whole-pixel alignment of a row with the
    // view's top within 80 steps.
    for (let scrollTop = 0; scrollTop <= maxScroll; scrollTop += 7) {
      const { start, end } = rowWindowOf({ scrollTop, viewportHeight }, layoutOf(rowCount, overscan));
      for (const row of rowsInView(scrollTop, viewportHeight, HEADER + barHeight, rowCount)) {
        expect(row, `row ${row} at ${scrollTop}`).toBeGreaterThanOrEqual(start);
        expect(row, `row ${row} at ${scrollTop}`).toBeLessThan(end);
      }
    }
  });

  it("reaches every row when scrolled from the top to the end", () => {
    const rowCount = 200;
    const viewportHeight = 860;
    const seen = new Set<number>();
    // Steps by a full view height, so neighbouring views meet without overlapping; a row cut by
    // the boundary belongs to both windows.
    for (
      let scrollTop = 0;
      scrollTop <= HEADER + rowCount * ROW - viewportHeight;
      scrollTop += viewportHeight
    ) {
      const { start, end } = rowWindowOf({ scrollTop, viewportHeight }, layoutOf(rowCount));
      for (let row = start; row < end; row++) seen.add(row);
    }
    // The steps stop at 14,620, short of the last offset of 15,240. The huge offset is clamped to
    // that end and brings in the rows still unseen.
    const { start, end } = rowWindowOf(
      { scrollTop: Number.MAX_SAFE_INTEGER, viewportHeight },
      layoutOf(rowCount),
    );
    for (let row = start; row < end; row++) seen.add(row);
    // The set drops rows drawn by two windows, so its size counts distinct rows.
    expect(seen.size).toBe(rowCount);
  });
});
