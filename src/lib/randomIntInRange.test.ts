/*
 * Feeds fixed draws in to check how they map onto the range, then samples the default generator
 * for both ends.
 */
import { describe, expect, it } from "vitest";
import { randomIntInRange } from "@/lib/randomIntInRange";

describe("randomIntInRange", () => {
  // From 2 to 5 there are four numbers: 0.2499 * 4 floors to 0 and gives 2, while 0.25 * 4 is 1
  // and gives 3.
  it.each([
    [3, 3, 0, 3],
    [3, 3, 0.999, 3],
    [2, 5, 0, 2],
    [2, 5, 0.2499, 2],
    [2, 5, 0.25, 3],
    [2, 5, 0.9999, 5],
    [-2, 1, 0.5, 0],
  ])("from %i to %i with draw %f gives %i", (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it("reaches both bounds and nothing outside them", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it("refuses a range whose maximum is below its minimum", () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
  });
});
