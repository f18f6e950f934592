import type { CSSProperties, ReactNode } from "react";
import type { DashboardItem } from "@/config/pageRecords";
import { useStoredScrollOffset } from "@/navigation/pageStorage";
import { DashboardItemGrid, itemListKey } from "@/screens/dashboard/DashboardItemGrid";

/** The page-storage key the grid's scroll offset is kept under. */
export const DASHBOARD_SCROLL_KEY = "dashboard";

const SCROLLER: CSSProperties = {
  height: "100%",
  overflowX: "hidden",
  overflowY: "auto",
  overscrollBehaviorY: "contain",
};

export interface DashboardItemsViewProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  /** How much of the header lies over the top of this view; the first tile starts below it. */
  readonly headerOverlap: number;
  /** Told of every scroll offset, so the header can follow. */
  readonly onScrollOffset?: (offset: number) => void;
}

/** The scrolling grid of the dashboard; its offset survives re-renders and pages pushed over it. */
export function DashboardItemsView(props: DashboardItemsViewProps): ReactNode {
  const { items, columnCount, headerOverlap, onScrollOffset } = props;
  const { ref, onScroll } = useStoredScrollOffset<HTMLDivElement>(DASHBOARD_SCROLL_KEY, onScrollOffset);
  return (
    <div ref={ref} onScroll={onScroll} data-scroll-key={DASHBOARD_SCROLL_KEY} style={SCROLLER}>
      <div style={{ height: headerOverlap }} />
      <DashboardItemGrid key={itemListKey(items)} columnCount={columnCount} items={items} />
    </div>
  );
}
