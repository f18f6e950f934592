/*
 * Checks how `searchPages` turns a page table into keys for a matcher and the matched keys back
 * into pages. Most tests pass a scripted matcher, so grouping, ranking and duplicates are checked
 * without depending on fuzzy scores. The last group leaves the matcher out and runs the default
 * one, covering tolerance for typos and the limits set by its options.
 */
import { describe, expect, it, vi } from "vitest";
import type { KeyMatcher } from "@/screens/search/keyMatcher";
import { searchPages } from "@/screens/search/searchPages";
import {
  entryOf,
  garden,
  recipes,
  seeds,
  taggedPage,
  taggedPageTable,
  untagged,
} from "@/testing/searchFixtures";

const titlesOf = (entries: readonly { page: { title: string } }[]) =>
  entries.map((entry) => entry.page.title);

/** Answers the keys it is told to, in that order, and records what it was given. */
function scriptedMatcher(answer: readonly string[]) {
  // The answer ignores the keys and query; the mock keeps them for the assertions.
  return vi.fn<KeyMatcher>(async () => answer);
}

describe("searchPages", () => {
  it("gives the matcher one key per distinct tag-word list, in table order", async () => {
    const matcher = scriptedMatcher([]);
    await searchPages({ pages: taggedPageTable() }, "x", matcher);
    // Recipes and Baking share the tag words "cooking food", so they add one key between them.
    expect(matcher).toHaveBeenCalledExactlyOnceWith(["cooking food", "garden plants", "plants"], "x");
  });

  it("lists pages sharing tag words together, in table order, at their key's rank", async () => {
    const found = await searchPages(
      { pages: taggedPageTable() },
      "x",
      scriptedMatcher(["plants", "cooking food", "garden plants"]),
    );
    // "plants" is the last key in the table but the first one answered, so Seeds leads. Recipes
    // and Baking follow together in table order under their shared key.
    expect(titlesOf(found)).toEqual(["Seeds", "Recipes", "Baking", "Garden"]);
  });

  // The second case copies the record and its tag words, so a check by object identity alone would
  // list Recipes twice.
  it.each([
    { name: "the same record twice", pages: [recipes, garden, recipes] },
    { name: "an equal copy", pages: [recipes, garden, { ...recipes, tagWords: [...recipes.tagWords] }] },
  ])("lists a page given twice once ($name)", async ({ pages }) => {
    const found = await searchPages(
      { pages: pages.map(entryOf) },
      "x",
      scriptedMatcher(["cooking food", "garden plants"]),
    );
    expect(titlesOf(found)).toEqual(["Recipes", "Garden"]);
  });

  it.each([
    { name: "an empty query", query: "", pages: taggedPageTable() },
    { name: "a table without tag words", query: "cook", pages: [untagged].map(entryOf) },
  ])("answers nothing for $name without asking the matcher", async ({ query, pages }) => {
    // Would answer a key if asked, so an empty result cannot come from the matcher finding
    // nothing.
    const matcher = scriptedMatcher(["cooking food"]);
    expect(await searchPages({ pages }, query, matcher)).toEqual([]);
    expect(matcher).not.toHaveBeenCalled();
  });

  it("groups a table once, however often it is searched", async () => {
    const pages = taggedPageTable();
    const matcher = scriptedMatcher(["cooking food"]);
    const first = await searchPages({ pages }, "a", matcher);
    const second = await searchPages({ pages }, "b", matcher);
    const [keysOfFirst, keysOfSecond] = matcher.mock.calls.map(([keys]) => keys);
    // Identity matters here: `fuseKeyMatcher` stores its index by the key array itself, so an
    // equal but new array would have the index built again.
    expect(keysOfSecond).toBe(keysOfFirst);
    // The same page comes out as the same hit, so that views can tell it has not changed.
    expect(second[0]).toBe(first[0]);

    // A different array counts as a different table, even though it starts with the same entries.
    await searchPages({ pages: [...pages, entryOf(seeds)] }, "c", matcher);
    expect(matcher.mock.calls[2]![0]).not.toBe(keysOfFirst);
  });

  it("fails when the matcher fails", async () => {
    const matcher = vi.fn<KeyMatcher>(async () => {
      throw new Error("matcher broke");
    });
    // The failure has to pass through, since `handleSearchQuery` relies on the rejection to show
    // the error state.
    await expect(searchPages({ pages: taggedPageTable() }, "x", matcher)).rejects.toThrow("matcher broke");
  });

  describe("with the fuzzy matcher", () => {
    // Covers other letter case, a missing letter and a word inside the key. "food" starts 8
    // characters into "cooking food", which costs 8 / 100 = 0.08 and stays under the threshold of
    // 0.3.
    it.each([
      { query: "cook", titles: ["Recipes", "Baking"] },
      { query: "COOKING", titles: ["Recipes", "Baking"] },
      { query: "cookng", titles: ["Recipes", "Baking"] },
      { query: "food", titles: ["Recipes", "Baking"] },
      // The exact key ranks first although the other comes first in the table.
      { query: "plants", titles: ["Seeds", "Garden"] },
      { query: "gardn", titles: ["Garden"] },
      { query: "zebra", titles: [] },
    ])("finds $titles for $query", async ({ query, titles }) => {
      expect(titlesOf(await searchPages({ pages: taggedPageTable() }, query))).toEqual(titles);
    });

    it("answers each query for itself when one table is searched again and again", async () => {
      const pages = taggedPageTable();
      // "cook" comes round again after a query without hits, to show that the reused index carries
      // nothing over from one query to the next.
      for (const { query, titles } of [
        { query: "cook", titles: ["Recipes", "Baking"] },
        { query: "plants", titles: ["Seeds", "Garden"] },
        { query: "zebra", titles: [] },
        { query: "cook", titles: ["Recipes", "Baking"] },
      ]) {
        expect(titlesOf(await searchPages({ pages }, query))).toEqual(titles);
      }
    });

    it("finds nothing for a match too far from the start of the key", async () => {
      // 36 characters in: a score of 0.36, over the threshold.
      const far = taggedPage("/far", "Far", [`${"x".repeat(35)} needle`]);
      // The same word at the start of its key has no distance penalty, so the missing "Far" is
      // down to position alone.
      const near = taggedPage("/near", "Near", ["needle"]);
      const found = await searchPages({ pages: [far, near].map(entryOf) }, "needle");
      expect(titlesOf(found)).toEqual(["Near"]);
    });
  });
});
