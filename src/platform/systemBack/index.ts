import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorSystemBack } from "./capacitor";
import type { SystemBack } from "./types";
import { WebSystemBack } from "./web";

export type { BackHandler, SystemBack } from "./types";

const slot = serviceSlot<SystemBack>(
  () => (isNativeShell() ? new CapacitorSystemBack() : new WebSystemBack()),
  (back) => {
    if (back instanceof WebSystemBack) back.dispose();
  },
);

export function systemBack(): SystemBack {
  return slot.get();
}

export function setSystemBackForTests(back: SystemBack): void {
  slot.set(back);
}

export function resetSystemBackForTests(): void {
  slot.reset();
}
