/*
 * Chooses the launcher for the shell on first use and keeps it: the app-launcher plugin in a
 * native shell, the browser's own means elsewhere.
 */
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorUrlLauncher } from "./capacitor";
import type { UrlLauncher } from "./types";
import { WebUrlLauncher } from "./web";

export type { UrlLauncher } from "./types";

export const urlLauncherSlot = serviceSlot<UrlLauncher>(() =>
  isNativeShell() ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
);

export const urlLauncher = urlLauncherSlot.get;
