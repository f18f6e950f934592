import { serviceSlot } from "../serviceSlot";
import { CapacitorPreferenceStore } from "./capacitor";
import type { PreferenceStore } from "./types";

export type { PreferenceStore } from "./types";

const slot = serviceSlot<Promise<PreferenceStore>>(() => CapacitorPreferenceStore.load());

/**
 * The process-wide store. The first call starts loading every stored key; later calls return the
 * same promise, so start-up can begin the load without waiting and readers await it later.
 */
export function loadPreferences(): Promise<PreferenceStore> {
  return slot.get();
}

/** Makes `loadPreferences` answer with `store` (a rejected promise simulates a failed load). */
export function setPreferencesForTests(store: PreferenceStore | Promise<PreferenceStore>): void {
  slot.set(Promise.resolve(store));
}

export function resetPreferencesForTests(): void {
  slot.reset();
}
