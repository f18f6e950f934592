import { serviceSlot } from "../serviceSlot";
import { CapacitorShareSheet } from "./capacitor";
import type { ShareSheet } from "./types";

export type { ShareRequest, ShareSheet } from "./types";

// The plugin has a web implementation of its own, so one implementation serves both shells.
const slot = serviceSlot<ShareSheet>(() => new CapacitorShareSheet());

export function shareSheet(): ShareSheet {
  return slot.get();
}

export function setShareSheetForTests(sheet: ShareSheet): void {
  slot.set(sheet);
}

export function resetShareSheetForTests(): void {
  slot.reset();
}
