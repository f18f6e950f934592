import { serviceSlot } from "../serviceSlot";
import { CapacitorPreferenceStore } from "./capacitor";
import type { PreferenceStore } from "./types";

export type { PreferenceStore } from "./types";

/** The store, or its load; a test may put in a store, or a rejected promise for a failed load. */
export const preferencesSlot = serviceSlot<PreferenceStore | Promise<PreferenceStore>>(() =>
  CapacitorPreferenceStore.load(),
);

/**
 * The process-wide store. The first call starts loading every stored key; later calls return the
 * same promise, so start-up can begin the load without waiting and readers await it later.
 */
export function loadPreferences(): Promise<PreferenceStore> {
  return Promise.resolve(preferencesSlot.get());
}
