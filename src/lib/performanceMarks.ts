// Marks on the page's performance timeline that the benchmark reads. Cheap enough to leave in;
// each name keeps only its latest mark, so the timeline does not grow with every page opened.
import { useLayoutEffect } from "react";
import { frameClock } from "@/platform/frames";

/** A tap on a dashboard tile, as its handler starts. */
export const TILE_TAP_MARK = "tile-tap";
/** A page frame has been drawn for the first time. */
export const PAGE_FIRST_FRAME_MARK = "page-first-frame";

function markOnly(name: string): void {
  performance.clearMarks(name);
  performance.mark(name);
}

export function markTileTap(): void {
  markOnly(TILE_TAP_MARK);
}

/** Marks the first frame that draws the calling page frame. */
export function usePageFirstFrameMark(): void {
  useLayoutEffect(() => frameClock().afterNextPaint(() => markOnly(PAGE_FIRST_FRAME_MARK)), []);
}
