/*
 * Chooses the back-button service for the shell on first use, and takes the web one's `popstate`
 * listener off the window when the slot is reset or refilled.
 */
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorSystemBack } from "./capacitor";
import type { SystemBack } from "./types";
import { WebSystemBack } from "./web";

export type { BackHandler, SystemBack } from "./types";

export const systemBackSlot = serviceSlot<SystemBack>(
  () => (isNativeShell() ? new CapacitorSystemBack() : new WebSystemBack()),
  (back) => {
    if (back instanceof WebSystemBack) back.dispose();
  },
);

export const systemBack = systemBackSlot.get;
