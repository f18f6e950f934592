import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorAppExit } from "./capacitor";
import type { AppExit } from "./types";
import { WebAppExit } from "./web";

export type { AppExit } from "./types";

const slot = serviceSlot<AppExit>(() => (isNativeShell() ? new CapacitorAppExit() : new WebAppExit()));

export function appExit(): AppExit {
  return slot.get();
}

export function setAppExitForTests(exit: AppExit): void {
  slot.set(exit);
}

export function resetAppExitForTests(): void {
  slot.reset();
}
