/*
 * Builds the search benchmark's table once from the app's real page table and checks its shape,
 * its tags and its repeatability. The tests share that one table, of which the first 200 entries
 * are the generated pages and the rest the app's own.
 */
import { describe, expect, it } from "vitest";
import type { PageEntry } from "@/config/pageRecords";
import { pageTable, webViewPage } from "@/generated/pageTable";
import { benchPageTable, TAG_VOCABULARY } from "./benchPageTable";

describe("benchPageTable", () => {
  // Leaves out count and seed, so the defaults of 200 pages and seed 7 apply.
  const table = benchPageTable(pageTable(), webViewPage());
  const generated = table.slice(0, 200);

  it("puts 200 web pages with their own routes before the app's entries", () => {
    expect(table).toHaveLength(200 + pageTable().length);
    expect(table.slice(200)).toEqual(pageTable());
    expect(new Set(generated.map((entry) => entry.page.route)).size).toBe(200);
    expect(generated.every((entry) => entry.page.kind === "webView")).toBe(true);
  });

  it("tags every page with two to four different words of the vocabulary", () => {
    for (const { page } of generated) {
      expect(page.tagWords.length).toBeGreaterThanOrEqual(2);
      expect(page.tagWords.length).toBeLessThanOrEqual(4);
      // A set drops repeats, so equal sizes mean that no word occurs twice on a page.
      expect(new Set(page.tagWords).size).toBe(page.tagWords.length);
      expect(page.tagWords.every((word) => TAG_VOCABULARY.includes(word))).toBe(true);
    }
    // Spread over the vocabulary rather than stuck on a few words.
    expect(new Set(generated.flatMap((entry) => entry.page.tagWords)).size).toBeGreaterThan(30);
  });

  it("makes the same table on every run, and another one for another seed", () => {
    const words = (entries: readonly PageEntry[]) => entries.map((entry) => entry.page.tagWords.join(" "));
    // An empty table leaves just the generated pages to compare; the words are joined in order, so
    // their order must match too.
    expect(words(benchPageTable([], webViewPage()))).toEqual(words(generated));
    // The count of 200 is passed again just to reach the seed.
    expect(words(benchPageTable([], webViewPage(), 200, 8))).not.toEqual(words(generated));
  });
});
