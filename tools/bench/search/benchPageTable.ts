import type { PageEntry, WebViewPageConfig } from "@/config/pageRecords";

/** Words the generated pages are tagged with. */
export const TAG_VOCABULARY: readonly string[] = Object.freeze([
  "garden",
  "harbour",
  "lantern",
  "meadow",
  "orchard",
  "pebble",
  "quarry",
  "river",
  "saddle",
  "timber",
  "violet",
  "willow",
  "anchor",
  "basket",
  "candle",
  "dolphin",
  "ember",
  "falcon",
  "glacier",
  "hollow",
  "island",
  "juniper",
  "kettle",
  "ladder",
  "marble",
  "needle",
  "oyster",
  "pepper",
  "quill",
  "ribbon",
  "summit",
  "thistle",
  "umber",
  "velvet",
  "walnut",
  "yarrow",
  "zephyr",
  "bramble",
  "copper",
  "driftwood",
]);

/** The same numbers on every run, so that every run searches the same table. */
function draws(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` web pages made from `template`, each with its own route, a title and two to four tag
 * words, put before the entries of `table` (which keep their places after them).
 */
export function benchPageTable(
  table: readonly PageEntry[],
  template: WebViewPageConfig,
  count = 200,
  seed = 7,
): readonly PageEntry[] {
  const next = draws(seed);
  const pick = () => TAG_VOCABULARY[Math.floor(next() * TAG_VOCABULARY.length)]!;
  const pages: PageEntry[] = [];
  for (let index = 1; index <= count; index++) {
    const words = new Set<string>();
    const wanted = 2 + Math.floor(next() * 3);
    while (words.size < wanted) words.add(pick());
    const tagWords = [...words];
    const page: WebViewPageConfig = {
      ...template,
      route: `/bench_page_${index}`,
      title: `Page ${index}: ${tagWords.join(", ")}`,
      tagWords,
    };
    pages.push({ items: new Map(), page });
  }
  return [...pages, ...table];
}
