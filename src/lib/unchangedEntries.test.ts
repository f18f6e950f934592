/*
 * Checks that the walk notices a length change wherever it falls: between entries, during the last
 * one, or across an await.
 */
import { describe, expect, it } from "vitest";
import { unchangedEntries } from "@/lib/unchangedEntries";

function walk(list: number[], change: (list: number[], entry: number) => void = () => {}): number[] {
  const seen: number[] = [];
  for (const entry of unchangedEntries(list)) {
    seen.push(entry);
    change(list, entry);
  }
  return seen;
}

describe("unchangedEntries", () => {
  it("yields every entry in order when the list keeps its length", () => {
    expect(walk([3, 1, 2])).toEqual([3, 1, 2]);
    expect(walk([])).toEqual([]);
  });

  // In the last row the loop has no further entry to visit, so only the length check after the
  // loop can catch the push.
  it.each([
    ["an entry added midway", (list: number[], entry: number) => entry === 1 && list.push(9)],
    ["an entry removed midway", (list: number[], entry: number) => entry === 1 && list.pop()],
    ["an entry added during the last visit", (list: number[], entry: number) => entry === 3 && list.push(9)],
  ])("fails on %s", (_, change) => {
    expect(() => walk([1, 2, 3], change)).toThrow("Concurrent modification during iteration");
  });

  it("notices a change made while an async walk awaits", async () => {
    const list = [1, 2];
    const seen: number[] = [];
    const run = async () => {
      for (const entry of unchangedEntries(list)) {
        seen.push(entry);
        await Promise.resolve();
      }
    };
    // The call runs synchronously up to its first await, so entry 1 is seen before the push below,
    // and the walk fails on resuming, before it yields 2.
    const running = run();
    list.push(3);
    await expect(running).rejects.toThrow("Concurrent modification during iteration");
    expect(seen).toEqual([1]);
  });
});
