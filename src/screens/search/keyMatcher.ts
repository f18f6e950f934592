import type Fuse from "fuse.js";
import { retryingImport } from "@/lib/retryingImport";

/**
 * Matches `query` against `keys` and answers the keys that match, best first. Each key text is
 * answered at most once.
 */
export type KeyMatcher = (keys: readonly string[], query: string) => Promise<readonly string[]>;

// The matching library is fetched on the first search, so that it stays out of the first load; a
// failed fetch does not stick, so the next query tries again.
const fuseModule = retryingImport(() => import("fuse.js"));

/** A hit scores at most 0.3; matches are expected at the key's start and weigh less over 100 characters. */
export const FUSE_OPTIONS = Object.freeze({ threshold: 0.3, location: 0, distance: 100 });

// The same key list is searched on every key press, so its index is built once.
const fuseByKeys = new WeakMap<readonly string[], Fuse<string>>();

export const fuseKeyMatcher: KeyMatcher = async (keys, query) => {
  const { default: FuseSearch } = await fuseModule.load();
  let fuse = fuseByKeys.get(keys);
  if (!fuse) {
    fuse = new FuseSearch(keys, FUSE_OPTIONS);
    fuseByKeys.set(keys, fuse);
  }
  return fuse.search(query).map((hit) => hit.item);
};
