import type { AppConfig } from "@/config/appConfig";
import type { PageEntry, WebViewPageConfig } from "@/config/pageRecords";
import { testAppConfig } from "@/testing/appConfigFixtures";
import { testPageTable, testWebViewPage } from "@/testing/pageFixtures";

/** A web page of the test table, searched by `tagWords`. */
export function taggedPage(route: string, title: string, tagWords: readonly string[]): WebViewPageConfig {
  return testWebViewPage({ route, title, tagWords });
}

export function entryOf(page: WebViewPageConfig): PageEntry {
  return { items: new Map(), page };
}

export const recipes = taggedPage("/recipes", "Recipes", ["cooking", "food"]);
export const baking = taggedPage("/baking", "Baking", ["cooking", "food"]);
export const garden = taggedPage("/garden", "Garden", ["garden", "plants"]);
export const seeds = taggedPage("/seeds", "Seeds", ["plants"]);
export const untagged = taggedPage("/untagged", "Untagged", []);

/**
 * Two pages sharing their tag words, keys that one query matches at different ranks, a page
 * without tag words, and one page listed twice.
 */
export function taggedPageTable(): readonly PageEntry[] {
  return [recipes, untagged, garden, baking, seeds, recipes].map(entryOf);
}

/** The test configuration with the tagged pages added to its page table. */
export function configWithTaggedPages(): AppConfig {
  return testAppConfig([...testPageTable(), ...taggedPageTable()]);
}
