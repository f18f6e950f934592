/*
 * Checks, with a fake plugin that captures its callbacks, that two listeners share one plugin
 * subscription and receive the same states.
 */
import { describe, expect, it } from "vitest";
import { type AppStatePlugin, CapacitorAppLifecycle } from "./capacitor";
import type { LifecycleState } from "./types";

describe("CapacitorAppLifecycle", () => {
  it("turns activity changes into state sequences for every listener over one subscription", async () => {
    const callbacks: ((state: { isActive: boolean }) => void)[] = [];
    const plugin: AppStatePlugin = {
      addListener: async (_event, callback) => {
        callbacks.push(callback);
        return { remove: async () => {} };
      },
    };
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const first: LifecycleState[] = [];
    const second: LifecycleState[] = [];
    await lifecycle.addListener((state) => first.push(state));
    await lifecycle.addListener((state) => second.push(state));

    // The lifecycle starts in front, so the leading `true` changes nothing. The `false` and the
    // second `true` then give three states each, six in all.
    for (const isActive of [true, false, true]) callbacks[0]?.({ isActive });

    expect(callbacks).toHaveLength(1);
    expect(first).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
    expect(second).toEqual(first);
  });
});
