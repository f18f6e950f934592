import { DevLogChannel, devLog } from "../devLog";
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { CapacitorOrientationService } from "./capacitor";
import type { OrientationService } from "./types";

export type { DeviceOrientation, OrientationService } from "./types";

export const orientationServiceSlot = serviceSlot<OrientationService>(() => {
  // Browsers refuse locks outside full screen all the time; only a native refusal is news.
  const log = new DevLogChannel("orientation", devLog, { level: 900 });
  return new CapacitorOrientationService(undefined, {
    onRefused: isNativeShell()
      ? (error) => log.write(`Orientation lock refused: ${String(error)}`, { error })
      : undefined,
  });
});

export const orientationService = orientationServiceSlot.get;
