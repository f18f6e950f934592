import { type DashboardItem, type DashboardPage, findPageEntry, type PageEntry } from "@/config/pageRecords";

// Kept beside the descriptor rather than in it, so descriptors still compare by their fields alone.
const itemCache = new WeakMap<DashboardPage, readonly DashboardItem[]>();

/**
 * The dashboard's items in link-entry order, looked up in `pages` on the first request and then
 * kept for that descriptor. A link entry naming no page or no item is a fault of the generated
 * tables and fails.
 */
export function dashboardItemsOf(page: DashboardPage, pages: readonly PageEntry[]): readonly DashboardItem[] {
  const kept = itemCache.get(page);
  if (kept) return kept;
  const items = page.linkEntries.map(({ sourceRoute, itemKey }) => {
    const entry = findPageEntry(pages, sourceRoute);
    if (!entry) {
      throw new Error(`Dashboard item "${itemKey}" names the route "${sourceRoute}", which no page has`);
    }
    const item = entry.items.get(itemKey);
    if (!item) throw new Error(`The page "${sourceRoute}" has no dashboard item "${itemKey}"`);
    return item;
  });
  const result = Object.freeze(items);
  itemCache.set(page, result);
  return result;
}
