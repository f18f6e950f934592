/*
 * Picks how the app closes: through the Capacitor plug-in in the native shell, by running hooks
 * and emptying the page elsewhere.
 */
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorAppExit } from "./capacitor";
import type { AppExit } from "./types";
import { WebAppExit } from "./web";

export type { AppExit } from "./types";

export const appExitSlot = serviceSlot<AppExit>(() =>
  isNativeShell() ? new CapacitorAppExit() : new WebAppExit(),
);

export const appExit = appExitSlot.get;
