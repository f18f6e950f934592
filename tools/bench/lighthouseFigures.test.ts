/*
 * Checks the budgets by what the printed table says: made-up audits go through `lighthouseFigures`
 * and the real `formatTable`, and the cells are read back by row name. A change to the row names
 * or to the table's columns therefore shows up here as well as a changed limit.
 */
import { describe, expect, it } from "vitest";
import { lighthouseFigures } from "./lighthouseFigures.mjs";
import { formatTable } from "./stats.mjs";

/**
 * The defaults keep to the score, blocking and byte budgets, and `values` is spread last so that a
 * test names just the figures it is about.
 */
const audit = (values: Partial<Record<string, number>>) => ({
  fcp: 1000,
  lcp: 1500,
  tbt: 0,
  speedIndex: 1000,
  score: 100,
  jsBytes: 0,
  allBytes: 100_000,
  ...values,
});

/** Each row's name, verdict and multiple of the floor. */
function verdicts(audits: Parameters<typeof lighthouseFigures>[0]) {
  // Drops the header and the dashes. The leading "|" makes cell 0 empty, so 1 is the name, 5 the
  // result and 6 the multiple of the floor.
  return formatTable(lighthouseFigures(audits))
    .split("\n")
    .slice(2)
    .map((line) => line.split("|").map((cell) => cell.trim()))
    .map((cells) => [cells[1], cells[5], cells[6]]);
}

describe("lighthouseFigures", () => {
  it("holds each profile to its own score and the shared paint, blocking and byte budgets", () => {
    // Both profiles score 94, which misses 95 but reaches 93. Otherwise the consented audit sits
    // exactly on each limit and the fresh one just past it.
    const rows = verdicts({
      floor: [audit({ lcp: 1000 })],
      consented: [audit({ score: 94, lcp: 1500, tbt: 50, allBytes: 300_000 })],
      fresh: [audit({ score: 94, lcp: 1600, tbt: 51, allBytes: 300_001 })],
    });
    const row = (name: string) => rows.find(([figure]) => figure === name)?.slice(1);
    expect(row("Lighthouse, consent stored: performance score")).toEqual(["FAIL", ""]);
    expect(row("Lighthouse, fresh profile: performance score")).toEqual(["pass", ""]);
    expect(row("Lighthouse, consent stored: largest contentful paint")).toEqual(["pass", "1.50x"]);
    expect(row("Lighthouse, fresh profile: largest contentful paint")).toEqual(["FAIL", "1.60x"]);
    expect(row("Lighthouse, consent stored: total blocking time")?.[0]).toBe("pass");
    expect(row("Lighthouse, fresh profile: total blocking time")?.[0]).toBe("FAIL");
    expect(row("Lighthouse, consent stored: all bytes transferred")?.[0]).toBe("pass");
    expect(row("Lighthouse, fresh profile: all bytes transferred")?.[0]).toBe("FAIL");
    expect(row("Lighthouse, static floor: largest contentful paint")).toEqual(["-", ""]);
  });
});
