/*
 * Covers the step from benchmark samples to verdict: the median of the runs, its comparison with a
 * budget, and the printed table that joins the two. The first two groups call the helpers
 * directly, with values on and just beside each limit. The last group sends whole figures through
 * formatTable and compares trimmed cells, so column padding can change without breaking a test.
 */
import { describe, expect, it } from "vitest";
import { type Figure, formatTable, median, meetsBudget } from "./stats.mjs";

describe("median", () => {
  // An even count averages the two middle values, so 4, 1, 3, 2 gives 2.5. In the last row a
  // single run of 1000 leaves the median at 10.
  it.each([
    { values: [7], expected: 7 },
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [10, 10, 1, 10, 1000], expected: 10 },
  ])("of $values is $expected", ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it("leaves its input in order and refuses an empty list", () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow(RangeError);
  });
});

describe("meetsBudget", () => {
  // atMost and atLeast accept the limit itself, while below does not: 2 against a limit of 2
  // fails.
  it.each([
    { value: 200, budget: { kind: "atMost", limit: 200 }, expected: true },
    { value: 200.1, budget: { kind: "atMost", limit: 200 }, expected: false },
    { value: 1.99, budget: { kind: "below", limit: 2 }, expected: true },
    { value: 2, budget: { kind: "below", limit: 2 }, expected: false },
    { value: 95, budget: { kind: "atLeast", limit: 95 }, expected: true },
    { value: 94.9, budget: { kind: "atLeast", limit: 95 }, expected: false },
  ] as const)("$value against $budget.kind $budget.limit is $expected", ({ value, budget, expected }) => {
    expect(meetsBudget(value, budget)).toBe(expected);
  });

  // Undefined is kept apart from false, because a figure without a budget prints "-" rather than
  // FAIL.
  it("has no verdict without a figure or a budget", () => {
    expect(meetsBudget(undefined, { kind: "atMost", limit: 1 })).toBeUndefined();
    expect(meetsBudget(1, undefined)).toBeUndefined();
  });
});

describe("formatTable", () => {
  // Drops the two heading lines, then the empty strings that splitting leaves outside the outer
  // pipes.
  const rows = (figures: Figure[]) =>
    formatTable(figures)
      .split("\n")
      .slice(2)
      .map((line) =>
        line
          .split("|")
          .slice(1, -1)
          .map((cell) => cell.trim()),
      );

  // The multiple divides medians: 800 over a floor of 400 is 2.00x, within 2.5. Units scale by
  // thousands, so 201,000 prints as 201.0 kB.
  it("prints each median with its run count, budget, verdict and multiple of the floor", () => {
    const table = rows([
      {
        name: "ready",
        unit: "ms",
        samples: [900, 700, 800],
        floor: [300, 400, 500],
        floorBudget: { kind: "atMost", limit: 2.5 },
      },
      { name: "js", unit: "kB", samples: [201_000], budget: { kind: "atMost", limit: 200_000 } },
      {
        name: "heap",
        unit: "MB",
        samples: [1_500_000, 500_000],
        budget: { kind: "below", limit: 2_000_000 },
      },
      { name: "raw", unit: "kB", samples: [1234] },
      { name: "score", unit: "score", samples: [93, 96, 97], budget: { kind: "atLeast", limit: 95 } },
    ]);
    expect(table).toEqual([
      ["ready", "800.0 ms", "3", "≤ 2.50x floor", "pass", "2.00x"],
      ["js", "201.0 kB", "1", "≤ 200.0 kB", "FAIL", ""],
      ["heap", "1.00 MB", "2", "< 2.00 MB", "pass", ""],
      ["raw", "1.2 kB", "1", "-", "-", ""],
      ["score", "96", "3", "≥ 95", "pass", ""],
    ]);
  });

  // The verdict here is FAIL although meetsBudget has none for an undefined value, so a broken
  // measurement cannot slip through.
  it("fails a budgeted figure that could not be measured, and says why", () => {
    const [row] = rows([
      { name: "search", unit: "ms", samples: [], budget: { kind: "atMost", limit: 16 }, note: "not built" },
    ]);
    expect(row).toEqual(["search", "missing (not built)", "0", "≤ 16.0 ms", "FAIL", ""]);
  });

  it("fails a figure over its floor multiple even when it has no budget of its own", () => {
    const [row] = rows([
      {
        name: "ready",
        unit: "ms",
        samples: [1000],
        floor: [100],
        floorBudget: { kind: "atMost", limit: 2.5 },
      },
    ]);
    expect(row?.slice(4)).toEqual(["FAIL", "10.00x"]);
  });
});
