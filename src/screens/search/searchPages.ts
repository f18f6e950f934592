import type { PageEntry } from "@/config/pageRecords";
import { recordsEqual } from "@/lib/valueEquality";
import { fuseKeyMatcher, type KeyMatcher } from "@/screens/search/keyMatcher";
import type { SearchResultEntry } from "@/screens/search/searchState";

/** What one query searches: the page table, in table order. Made anew for every query. */
export interface SearchRequest {
  readonly pages: readonly PageEntry[];
}

export type SearchPages = (request: SearchRequest, query: string) => Promise<readonly SearchResultEntry[]>;

/** A page table's tagged pages, grouped by their joined tag words. */
interface PageGroups {
  /** One key per distinct tag-word list, in the order the table first uses it. */
  readonly keys: readonly string[];
  /** Each key's pages in table order, each page once. */
  readonly hitsByKey: ReadonlyMap<string, readonly SearchResultEntry[]>;
}

// Page tables are fixed records, so a table is grouped once however often it is searched.
const groupsByTable = new WeakMap<readonly PageEntry[], PageGroups>();

/**
 * Groups the tagged pages of `pages` by their tag words joined with a space. A page equal to one
 * already in its group is left out: equal pages have equal tag words, so they always meet there.
 */
function pageGroupsOf(pages: readonly PageEntry[]): PageGroups {
  const cached = groupsByTable.get(pages);
  if (cached) return cached;
  const hitsByKey = new Map<string, SearchResultEntry[]>();
  for (const { page } of pages) {
    if (page.tagWords.length === 0) continue;
    const key = page.tagWords.join(" ");
    const group = hitsByKey.get(key);
    if (!group) hitsByKey.set(key, [{ page }]);
    else if (!group.some((hit) => recordsEqual(hit.page, page))) group.push({ page });
  }
  const groups: PageGroups = { keys: [...hitsByKey.keys()], hitsByKey };
  groupsByTable.set(pages, groups);
  return groups;
}

/**
 * The pages whose tag words match `query`, best match first. Pages with the same tag words share
 * one key and come out together, in table order; a page listed twice comes out once.
 */
export async function searchPages(
  request: SearchRequest,
  query: string,
  matcher: KeyMatcher = fuseKeyMatcher,
): Promise<readonly SearchResultEntry[]> {
  if (query === "") return [];
  const { keys, hitsByKey } = pageGroupsOf(request.pages);
  if (keys.length === 0) return [];

  const matched = await matcher(keys, query);
  const found: SearchResultEntry[] = [];
  const seen = new Set<string>();
  for (const key of matched) {
    if (seen.has(key)) continue;
    seen.add(key);
    for (const hit of hitsByKey.get(key) ?? []) found.push(hit);
  }
  return found;
}
