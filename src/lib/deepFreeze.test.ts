import { describe, expect, it } from "vitest";
import { deepFreeze } from "@/lib/deepFreeze";

describe("deepFreeze", () => {
  it("freezes nested objects and arrays and survives a reference cycle", () => {
    const inner: { list: number[]; parent?: unknown } = { list: [1, 2] };
    const outer = { inner, name: "outer" };
    inner.parent = outer;
    expect(deepFreeze(outer)).toBe(outer);
    expect([outer, inner, inner.list].map(Object.isFrozen)).toEqual([true, true, true]);
  });
});
