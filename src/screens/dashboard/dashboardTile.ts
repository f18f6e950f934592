import {
  type DashboardItem,
  type DashboardTileLooks,
  type PageDescriptor,
  type TileSize,
  tileSizeOf,
} from "@/config/pageRecords";

/** A tile as the grid draws it: the item's looks, its grid size and what a tap does. */
export interface DashboardTile extends DashboardTileLooks {
  /** Stable for the item's lifetime, so the grid keeps each tile's place across renders. */
  readonly key: string;
  readonly tileSize: TileSize;
  readonly onTap: () => void;
}

/** What a tap on a tile can do. */
export interface TileActions {
  readonly openPage: (page: PageDescriptor) => void;
  readonly openUrl: (url: string) => void;
}

const keys = new WeakMap<DashboardItem, string>();
let nextKey = 1;

function keyOf(item: DashboardItem): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = `tile-${nextKey++}`;
    keys.set(item, key);
  }
  return key;
}

/** The columns and rows a tile covers: a page tile's own spans; a link card is always one cell. */
export function tileSpansOf(item: DashboardItem): Pick<DashboardTileLooks, "columnSpan" | "rowSpan"> {
  return item.kind === "linkCard"
    ? { columnSpan: 1, rowSpan: 1 }
    : { columnSpan: item.columnSpan, rowSpan: item.rowSpan };
}

export function tileSizeOfItem(item: DashboardItem): TileSize {
  return tileSizeOf(tileSpansOf(item));
}

/** The tile of an item: a page tile opens its page, a link card its address outside the app. */
export function dashboardTileOf(item: DashboardItem, actions: TileActions): DashboardTile {
  const spans = tileSpansOf(item);
  const { kind: _kind, ...looks } = item;
  return {
    ...looks,
    ...spans,
    key: keyOf(item),
    tileSize: tileSizeOf(spans),
    onTap: item.kind === "pageTile" ? () => actions.openPage(item.target) : () => actions.openUrl(item.url),
  };
}
