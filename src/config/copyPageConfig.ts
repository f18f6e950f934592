import type { PageAction } from "@/config/pageAction";
import { type AboutPageConfig, PAGE_FIXED_DEFAULTS } from "@/config/pageRecords";

/** A copy of `source` with another action list and navigation style; the source is left as it was. */
export function copyPageConfig(
  source: AboutPageConfig,
  actions: readonly PageAction[],
  navigationStyle: string,
): AboutPageConfig {
  return Object.freeze({
    ...source,
    fixed: PAGE_FIXED_DEFAULTS,
    reservedList: [],
    actions,
    navigationStyle,
  });
}
