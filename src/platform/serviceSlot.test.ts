/*
 * Checks the life of a slot's instance: when it is made, when it is disposed, and what the next
 * `get` returns afterwards. The number in "made 1" tells which run of the factory an instance came
 * from.
 */
import { describe, expect, it } from "vitest";
import { resetServiceSlots, serviceSlot } from "./serviceSlot";

function countingSlot() {
  let made = 0;
  const disposed: string[] = [];
  const slot = serviceSlot(
    () => `made ${++made}`,
    (instance) => disposed.push(instance),
  );
  return { slot, disposed };
}

describe("serviceSlot", () => {
  it("makes its instance on first use and keeps it", () => {
    const { slot, disposed } = countingSlot();
    expect(slot.get()).toBe("made 1");
    expect(slot.get()).toBe("made 1");
    expect(disposed).toEqual([]);
  });

  it("disposes the instance that a set replaces, and the one a reset drops", () => {
    const { slot, disposed } = countingSlot();
    slot.get();
    slot.set("fake");
    // Setting the instance already held disposes nothing, and the second reset below finds the
    // slot empty, so "fake" is disposed just once.
    slot.set("fake");
    expect(slot.get()).toBe("fake");
    slot.reset();
    slot.reset();
    expect(disposed).toEqual(["made 1", "fake"]);
    expect(slot.get()).toBe("made 2");
  });

  it("resets every slot made so far in one call", () => {
    const first = countingSlot();
    const second = countingSlot();
    first.slot.set("fake");
    second.slot.get();
    resetServiceSlots();
    expect([first.disposed, second.disposed]).toEqual([["fake"], ["made 1"]]);
    // The first slot was filled by `set`, so its factory runs for the first time here; the second
    // slot's factory runs again and gives 2.
    expect([first.slot.get(), second.slot.get()]).toEqual(["made 1", "made 2"]);
  });
});
