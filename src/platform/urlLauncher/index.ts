import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorUrlLauncher } from "./capacitor";
import type { UrlLauncher } from "./types";
import { WebUrlLauncher } from "./web";

export type { UrlLauncher } from "./types";

const slot = serviceSlot<UrlLauncher>(() =>
  isNativeShell() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);

export function urlLauncher(): UrlLauncher {
  return slot.get();
}

export function setUrlLauncherForTests(launcher: UrlLauncher): void {
  slot.set(launcher);
}

export function resetUrlLauncherForTests(): void {
  slot.reset();
}
