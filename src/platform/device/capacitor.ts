import { Device, type DevicePlugin } from "@capacitor/device";
import { pluginCall } from "../runtime";
import type { DeviceInfo, DeviceInfoService } from "./types";

/** Serves Android and the web: the device plugin has its own browser implementation. */
export class CapacitorDeviceInfoService implements DeviceInfoService {
  readonly #plugin: Pick<DevicePlugin, "getInfo">;

  constructor(plugin: Pick<DevicePlugin, "getInfo"> = Device) {
    this.#plugin = plugin;
  }

  async getInfo(): Promise<DeviceInfo> {
    const info = await pluginCall("Device information", () => this.#plugin.getInfo());
    // The browser implementation leaves fields it cannot parse undefined despite its types.
    const base = {
      platform: info.platform,
      model: info.model ?? "",
      osVersion: info.osVersion ?? "",
      manufacturer: info.manufacturer ?? "",
    };
    return info.platform === "android" && info.androidSDKVersion !== undefined
      ? { ...base, androidSdkVersion: info.androidSDKVersion }
      : base;
  }
}
