/** Height of the header's toolbar, below the status bar area. */
export const HEADER_TOOLBAR_HEIGHT = 56;
/** The elevation a scrolled-under header shows when its theme names none. */
export const SCROLLED_UNDER_ELEVATION = 4;

export interface HeaderExtents {
  /** The whole header at rest: the toolbar plus the status bar area. */
  readonly collapsedHeight: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtentsOf(topInset: number, toolbarHeight: number): HeaderExtents {
  const collapsedHeight = HEADER_TOOLBAR_HEIGHT + topInset;
  return {
    collapsedHeight,
    minExtent: collapsedHeight,
    maxExtent: Math.max(collapsedHeight, topInset + toolbarHeight),
  };
}

/** How visible the toolbar's contents are once the header has scrolled `shrinkOffset` out. */
export function toolbarOpacityOf(extents: HeaderExtents, topInset: number, shrinkOffset: number): number {
  const extra = Math.max(extents.collapsedHeight - topInset - HEADER_TOOLBAR_HEIGHT, 0);
  const opacity = (extents.maxExtent - shrinkOffset - topInset - extra) / HEADER_TOOLBAR_HEIGHT;
  return Math.min(Math.max(opacity, 0), 1);
}

/** The shadow only shows once content lies under the header; a theme's own elevation wins. */
export function shownElevationOf(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? SCROLLED_UNDER_ELEVATION) : 0;
}
