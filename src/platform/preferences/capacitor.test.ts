/*
 * Runs the preference store against the plugin's web implementation, which is backed by
 * `localStorage`. `store` plants raw text behind the store's back and `stored` reads it, so the
 * tests can compare what the store answers with what was really written. The hooks empty the
 * storage before each test and reset the shared slot after it, so no loaded store carries over.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CapacitorPreferenceStore } from "./capacitor";
import { loadPreferences, preferencesSlot } from "./index";

// The plugin's web implementation keeps each key in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

beforeEach(() => localStorage.clear());
afterEach(() => preferencesSlot.reset());

describe("CapacitorPreferenceStore", () => {
  it("reads what is stored and writes back the stored forms", async () => {
    store("licenseAgreementAccepted", "true");
    store("rateApp_launches", "12");
    const prefs = await CapacitorPreferenceStore.load();

    expect(prefs.getBool("licenseAgreementAccepted")).toBe(true);
    expect(prefs.getInt("rateApp_launches")).toBe(12);
    // A key that was never stored reads as undefined, which differs from the stored `false`
    // checked after the reload.
    expect(prefs.getBool("launchNoticeShown")).toBeUndefined();

    await prefs.setBool("launchNoticeShown", false);
    await prefs.setInt("rateApp_minimumDate", 1_700_000_000_000);
    await prefs.remove("rateApp_launches");
    expect(stored("launchNoticeShown")).toBe("false");
    expect(stored("rateApp_minimumDate")).toBe("1700000000000");
    expect(stored("rateApp_launches")).toBeNull();

    // A second load starts from the storage alone, so these values must have survived as text and
    // not just in the first store's memory.
    const reloaded = await CapacitorPreferenceStore.load();
    expect(reloaded.getBool("launchNoticeShown")).toBe(false);
    expect(reloaded.getInt("rateApp_minimumDate")).toBe(1_700_000_000_000);
    expect(reloaded.getInt("rateApp_launches")).toBeUndefined();
  });

  it("answers from memory as soon as a write is issued", async () => {
    const prefs = await CapacitorPreferenceStore.load();
    // Deliberately not awaited yet: the store updates its map before it waits for the plugin, so
    // the getter already sees the new value.
    const write = prefs.setBool("licenseAgreementAccepted", true);
    expect(prefs.getBool("licenseAgreementAccepted")).toBe(true);
    await write;
  });

  it.each([
    ["a bool key holding", "maybe", "getBool"],
    ["a bool key holding", "TRUE", "getBool"],
    ["a bool key holding", "1", "getBool"],
    ["an int key holding", "12abc", "getInt"],
    ["an int key holding", "1.5", "getInt"],
    ["an int key holding", "", "getInt"],
    ["an int key holding", "99999999999999999999", "getInt"],
    ["an int key holding", "true", "getInt"],
  ] as const)("reads %s %j as absent and leaves it stored", async (_what, text, getter) => {
    store("key", text);
    const prefs = await CapacitorPreferenceStore.load();
    // Decoding is strict: "TRUE" fails on case, "1.5" on its point, and the long run of nines
    // because it lies beyond the safe integer range.
    expect(prefs[getter]("key")).toBeUndefined();
    // Reading must not repair or delete a text it cannot decode.
    expect(stored("key")).toBe(text);
  });

  it("refuses integers it could not read back", async () => {
    const prefs = await CapacitorPreferenceStore.load();
    // The encoder throws before anything is written, and since `setInt` is async the error arrives
    // as a rejection.
    await expect(prefs.setInt("rateApp_launches", 1.5)).rejects.toBeInstanceOf(RangeError);
    expect(stored("rateApp_launches")).toBeNull();
  });

  it("keeps memory as it was when the platform store refuses a write", async () => {
    store("rateApp_launches", "3");
    // Reads go to the real plugin, so the load finds "3"; only `set` fails.
    const backend = {
      keys: Preferences.keys,
      get: Preferences.get,
      remove: Preferences.remove,
      set: () => Promise.reject(new Error("disk full")),
    };
    const prefs = await CapacitorPreferenceStore.load(backend);
    await expect(prefs.setInt("rateApp_launches", 4)).rejects.toThrow("disk full");
    // The map held 4 while the write was pending and went back to 3 when it failed.
    expect(prefs.getInt("rateApp_launches")).toBe(3);
  });
});

describe("loadPreferences", () => {
  it("loads once and hands every caller the same store", async () => {
    store("launchNoticeShown", "true");
    const first = loadPreferences();
    expect((await first).getBool("launchNoticeShown")).toBe(true);

    // Changed after the load began and finished, so the snapshot must go on answering `true`.
    store("launchNoticeShown", "false");
    // Compares the promises themselves: a second load would give a different one, even with equal
    // contents.
    expect(loadPreferences()).toBe(first);
    expect((await loadPreferences()).getBool("launchNoticeShown")).toBe(true);
  });
});
