/*
 * Provides the device information service through a slot whose factory builds the plugin-backed
 * implementation, and exports the slot's getter.
 */
import { serviceSlot } from "../serviceSlot";
import { CapacitorDeviceInfoService } from "./capacitor";
import type { DeviceInfoService } from "./types";

export type { DeviceInfo, DeviceInfoService } from "./types";

export const deviceInfoServiceSlot = serviceSlot<DeviceInfoService>(() => new CapacitorDeviceInfoService());

export const deviceInfoService = deviceInfoServiceSlot.get;
