import { serviceSlot } from "../serviceSlot";
import { CapacitorShareSheet } from "./capacitor";
import type { ShareSheet } from "./types";

export type { ShareRequest, ShareSheet } from "./types";

// The plugin has a web implementation of its own, so one implementation serves both shells.
export const shareSheetSlot = serviceSlot<ShareSheet>(() => new CapacitorShareSheet());

export const shareSheet = shareSheetSlot.get;
