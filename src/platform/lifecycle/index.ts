/*
 * Picks the app lifecycle for the running platform and exposes it through a service slot.
 */
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorAppLifecycle } from "./capacitor";
import type { AppLifecycle } from "./types";
import { WebAppLifecycle } from "./web";

export type { AppLifecycle, LifecycleState } from "./types";

export const appLifecycleSlot = serviceSlot<AppLifecycle>(
  () => (isNativeShell() ? new CapacitorAppLifecycle() : new WebAppLifecycle()),
  (lifecycle) => {
    // Takes the web version's handlers off the document and window; otherwise they would keep it
    // reacting to page events.
    if (lifecycle instanceof WebAppLifecycle) lifecycle.dispose();
  },
);

export const appLifecycle = appLifecycleSlot.get;
