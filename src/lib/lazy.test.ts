import { describe, expect, it, vi } from "vitest";
import { lazy } from "@/lib/lazy";

describe("lazy", () => {
  it("makes the value once and hands back the same object", () => {
    const make = vi.fn(() => ({ made: true }));
    const get = lazy(make);
    expect(make).not.toHaveBeenCalled();
    const first = get();
    expect(get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("keeps a falsy value instead of making it again", () => {
    const make = vi.fn(() => undefined);
    const get = lazy(make);
    get();
    get();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed make", () => {
    let calls = 0;
    const get = lazy(() => {
      calls += 1;
      if (calls === 1) throw new Error("not yet");
      return calls;
    });
    expect(get).toThrow("not yet");
    expect(get()).toBe(2);
    expect(get()).toBe(2);
  });
});
