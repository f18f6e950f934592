/** Where a scroll box stands: how far it is scrolled and how much of it shows. */
export interface ScrollView {
  readonly scrollTop: number;
  readonly viewportHeight: number;
}

/** Rows of one fixed height, one after the other, starting `rowsTop` into the scrolled content. */
export interface RowLayout {
  readonly rowsTop: number;
  readonly rowHeight: number;
  readonly rowCount: number;
  /** Rows drawn beyond each edge of the view, so that a scroll shows drawn rows before new ones come. */
  readonly overscan: number;
}

/** The rows to draw: from `start` up to, not including, `end`. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows of `layout` that `view` shows, widened by the overscan on both sides. A scroll offset
 * past the end of the content counts as the end, as the box will clamp it when the rows shrink.
 */
export function rowWindowOf(view: ScrollView, layout: RowLayout): RowWindow {
  const { rowsTop, rowHeight, rowCount, overscan } = layout;
  const contentHeight = rowsTop + rowCount * rowHeight;
  const scrollTop = Math.max(0, Math.min(view.scrollTop, contentHeight - view.viewportHeight));
  const first = Math.floor((scrollTop - rowsTop) / rowHeight);
  const last = Math.ceil((scrollTop + view.viewportHeight - rowsTop) / rowHeight);
  const start = Math.min(rowCount, Math.max(0, first - overscan));
  const end = Math.min(rowCount, Math.max(start, last + overscan));
  return { start, end };
}
