/*
 * Checks the pure functions behind the dashboard header against tables of cases. The extents
 * worked out from an inset and a toolbar height feed the opacity cases, while the elevation cases
 * stand alone.
 */
import { describe, expect, it } from "vitest";
import { headerExtentsOf, shownElevationOf, toolbarOpacityOf } from "@/frames/dashboardHeader/headerGeometry";

describe("the dashboard header's geometry", () => {
  it.each([0, 24])("with a top inset of %i never stretches or shrinks: it only moves", (inset) => {
    expect(headerExtentsOf(inset, 56)).toEqual({
      collapsedHeight: 56 + inset,
      minExtent: 56 + inset,
      maxExtent: 56 + inset,
    });
  });

  // With an inset of 24 the header is 80 high, so a shrink of 28 gives (80 - 28 - 24) / 56 = 0.5.
  // A shrink of 80 gives -24 / 56, which is clamped to 0.
  it.each([
    { inset: 0, shrink: 0, opacity: 1 },
    { inset: 0, shrink: 14, opacity: 0.75 },
    { inset: 0, shrink: 28, opacity: 0.5 },
    { inset: 0, shrink: 56, opacity: 0 },
    { inset: 24, shrink: 28, opacity: 0.5 },
    { inset: 24, shrink: 80, opacity: 0 },
    { inset: 0, shrink: -10, opacity: 1 },
  ])(
    "scrolled $shrink out under an inset of $inset shows the toolbar at $opacity",
    ({ inset, shrink, opacity }) => {
      expect(toolbarOpacityOf(headerExtentsOf(inset, 56), inset, shrink)).toBeCloseTo(opacity, 10);
    },
  );

  // A theme elevation of 0 stays 0 under scrolled content, because only `undefined` falls back to
  // 4.
  it.each([
    { elevation: undefined, forced: false, overlaps: false, shown: 0 },
    { elevation: undefined, forced: true, overlaps: false, shown: 4 },
    { elevation: undefined, forced: false, overlaps: true, shown: 4 },
    { elevation: 0, forced: true, overlaps: true, shown: 0 },
    { elevation: 8, forced: true, overlaps: false, shown: 8 },
  ])(
    "theme elevation $elevation, scrolled under $forced / $overlaps shows $shown",
    ({ elevation, forced, overlaps, shown }) => {
      expect(shownElevationOf(elevation, forced, overlaps)).toBe(shown);
    },
  );
});
