import { serviceSlot } from "../serviceSlot";
import { CapacitorDeviceInfoService } from "./capacitor";
import type { DeviceInfoService } from "./types";

export type { DeviceInfo, DeviceInfoService } from "./types";

const slot = serviceSlot<DeviceInfoService>(() => new CapacitorDeviceInfoService());

export function deviceInfoService(): DeviceInfoService {
  return slot.get();
}

export function setDeviceInfoServiceForTests(service: DeviceInfoService): void {
  slot.set(service);
}

export function resetDeviceInfoServiceForTests(): void {
  slot.reset();
}
