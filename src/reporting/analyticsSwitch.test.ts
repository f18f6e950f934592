/*
 * Covers how the analytics setting starts out on and then follows the preference store, and how
 * the switch behaves as a navigation listener. Stored values are seeded through the installed test
 * services, or a failing loader is passed straight to the constructor. The read runs in the
 * background, so tests call `settle` before checking its outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageDescriptor } from "@/config/pageRecords";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { AnalyticsSwitch, analyticsSwitch, analyticsSwitchSlot } from "@/reporting/analyticsSwitch";
import { settle } from "@/testing/reportingFixtures";
import { installTestServices } from "@/testing/testServices";

afterEach(() => analyticsSwitchSlot.reset());

describe("AnalyticsSwitch", () => {
  it.each<[string, Record<string, boolean | string>, boolean]>([
    ["no stored value", {}, true],
    ["a stored false", { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ["a stored true", { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ["an unreadable stored text", { FIREBASE_ANALYTICS_ENABLED: "maybe" }, true],
  ])("is on until the store loads, then follows %s", async (_case, seed, expected) => {
    installTestServices({ preferences: new MemoryPreferenceStore(seed) });
    const made = new AnalyticsSwitch();
    // The constructor starts the read but cannot wait for it, so even a stored false still shows
    // as true here.
    expect(made.analyticsEnabled).toBe(true);
    await settle();
    expect(made.analyticsEnabled).toBe(expected);
  });

  it("stays on when the store cannot be loaded", async () => {
    const made = new AnalyticsSwitch(() => Promise.reject(new Error("storage gone")));
    await settle();
    expect(made.analyticsEnabled).toBe(true);
  });

  it("answers false and keeps no continuation", async () => {
    installTestServices();
    const continuation = vi.fn();
    // An empty object will do as the page because `interceptNavigation` ignores both arguments.
    expect(await analyticsSwitch().interceptNavigation({} as PageDescriptor, continuation)).toBe(false);
    await settle();
    expect(continuation).not.toHaveBeenCalled();
  });

  it("is one instance per process", () => {
    installTestServices();
    expect(analyticsSwitch()).toBe(analyticsSwitch());
  });
});
