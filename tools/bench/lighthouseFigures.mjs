// The table rows of the Lighthouse audits: the app with consent stored and on a fresh profile,
// each paint beside the static floor's, and the floor's own rows.

const SCORE_BUDGETS = { consented: 95, fresh: 93 };
/**
 * Limits the ratio of the two medians, not a time: over a floor median of 1000 ms, an app median
 * of 1500 ms gives 1.5 and still passes, while 1600 ms fails.
 */
const LCP_FLOOR_BUDGET = { kind: "atMost", limit: 1.5 };
const TBT_BUDGET = { kind: "atMost", limit: 50 };
/**
 * Counted in bytes although the row's unit is "kB": `formatValue` divides by 1000, so this prints
 * as 300.0 kB.
 */
const ALL_BYTES_BUDGET = { kind: "atMost", limit: 300_000 };

/**
 * @param {{ floor: Audit[], consented: Audit[], fresh: Audit[] }} audits
 * @returns {import("./stats.d.mts").Figure[]}
 * @typedef {import("./lighthouseFigures.d.mts").Audit} Audit
 */
export function lighthouseFigures({ floor, consented, fresh }) {
  // One sample per run, in run order; with no runs the samples are empty and `formatTable` prints
  // the row as missing.
  const of = (runs, key) => runs.map((run) => run[key]);
  // Blocking time is held to a fixed limit and gets no floor, since `formatTable` gives no
  // multiple when the floor's median is 0.
  const rows = (label, runs, scoreBudget) => [
    {
      name: `${label}: first contentful paint`,
      unit: "ms",
      samples: of(runs, "fcp"),
      floor: of(floor, "fcp"),
    },
    {
      name: `${label}: largest contentful paint`,
      unit: "ms",
      samples: of(runs, "lcp"),
      floor: of(floor, "lcp"),
      floorBudget: LCP_FLOOR_BUDGET,
    },
    { name: `${label}: total blocking time`, unit: "ms", samples: of(runs, "tbt"), budget: TBT_BUDGET },
    {
      name: `${label}: speed index`,
      unit: "ms",
      samples: of(runs, "speedIndex"),
      floor: of(floor, "speedIndex"),
    },
    {
      name: `${label}: performance score`,
      unit: "score",
      samples: of(runs, "score"),
      budget: { kind: "atLeast", limit: scoreBudget },
    },
    { name: `${label}: JavaScript transferred`, unit: "kB", samples: of(runs, "jsBytes") },
    {
      name: `${label}: all bytes transferred`,
      unit: "kB",
      samples: of(runs, "allBytes"),
      budget: ALL_BYTES_BUDGET,
    },
  ];
  // These rows carry neither budget nor floor, so their result prints as "-". Each key must be a
  // field of `Audit`.
  const floorRows = [
    ["first contentful paint", "fcp", "ms"],
    ["largest contentful paint", "lcp", "ms"],
    ["total blocking time", "tbt", "ms"],
    ["speed index", "speedIndex", "ms"],
    ["performance score", "score", "score"],
    ["all bytes transferred", "allBytes", "kB"],
  ].map(([name, key, unit]) => ({
    name: `Lighthouse, static floor: ${name}`,
    unit,
    samples: of(floor, key),
  }));
  // The table prints rows in this order.
  return [
    ...rows("Lighthouse, consent stored", consented, SCORE_BUDGETS.consented),
    ...rows("Lighthouse, fresh profile", fresh, SCORE_BUDGETS.fresh),
    ...floorRows,
  ];
}
