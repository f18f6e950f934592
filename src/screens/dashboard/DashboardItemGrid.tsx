import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import type { DashboardItem } from "@/config/pageRecords";
import { debugLog } from "@/lib/log";
import { openUrlExternally } from "@/lib/openUrlExternally";
import { useOpenPage } from "@/navigation/openPage";
import { DashboardTileView } from "@/screens/dashboard/DashboardTileView";
import { dashboardTileOf, type TileActions, tileSizeOfItem } from "@/screens/dashboard/dashboardTile";

const listKeys = new WeakMap<readonly DashboardItem[], string>();
let nextListKey = 1;

/** A key that changes exactly when the item list is another object, so a new list gets a new grid. */
export function itemListKey(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = `items-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}

export interface DashboardItemGridProps {
  readonly columnCount: number;
  readonly items: readonly DashboardItem[];
}

const CONTAINER: CSSProperties = { containerType: "inline-size" };
const LIST: CSSProperties = { margin: 0, padding: 0, listStyle: "none" };

/**
 * A staggered grid of square cells, with no gaps, filled in list order. The items and their sizes
 * are taken once, when the grid is first shown; give it a new key for a new list.
 */
export function DashboardItemGrid({ columnCount, items }: DashboardItemGridProps): ReactNode {
  const [state] = useState(() => {
    const kept = [...items];
    return { items: kept, sizes: kept.map(tileSizeOfItem) };
  });
  const open = useOpenPage();
  const actions = useMemo<TileActions>(
    () => ({
      openPage: open,
      // A link nothing can open leaves the dashboard as it is.
      openUrl: (url) => void openUrlExternally(url).catch((error: unknown) => debugLog(String(error))),
    }),
    [open],
  );
  return (
    // The cells' height is read from the grid's own width.
    <div style={CONTAINER}>
      <ul
        style={{
          ...LIST,
          display: "grid",
          gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
          gridAutoRows: `calc(100cqw / ${columnCount})`,
          gap: 0,
        }}
      >
        {state.items.map((item, index) => {
          const size = state.sizes[index]!;
          const tile = dashboardTileOf(item, actions);
          return (
            <li
              key={tile.key}
              aria-posinset={index + 1}
              aria-setsize={state.items.length}
              data-columns={Math.min(size.columnCount, columnCount)}
              data-rows={size.rowCount}
              style={{
                gridColumn: `span ${Math.min(size.columnCount, columnCount)}`,
                gridRow: `span ${size.rowCount}`,
                minWidth: 0,
                contain: "paint",
              }}
            >
              <DashboardTileView tile={tile} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
