import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorAppLifecycle } from "./capacitor";
import type { AppLifecycle } from "./types";
import { WebAppLifecycle } from "./web";

export type { AppLifecycle, LifecycleState } from "./types";

const slot = serviceSlot<AppLifecycle>(
  () => (isNativeShell() ? new CapacitorAppLifecycle() : new WebAppLifecycle()),
  (lifecycle) => {
    if (lifecycle instanceof WebAppLifecycle) lifecycle.dispose();
  },
);

export function appLifecycle(): AppLifecycle {
  return slot.get();
}

export function setAppLifecycleForTests(lifecycle: AppLifecycle): void {
  slot.set(lifecycle);
}

export function resetAppLifecycleForTests(): void {
  slot.reset();
}
