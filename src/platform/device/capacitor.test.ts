/*
 * Checks how the device service translates the plugin's answers and failures into the app's own
 * types. Most cases pass in a stub plugin with chosen fields or a chosen rejection; one uses the
 * default plugin to cover its browser implementation.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import type { DeviceInfo as PluginDeviceInfo } from "@capacitor/device";
import { describe, expect, it } from "vitest";
import { UnavailableError } from "../handle";
import { CapacitorDeviceInfoService } from "./capacitor";

/**
 * Fields a test leaves out, such as `model`, stay undefined behind the cast, as they can in a real
 * browser answer.
 */
const plugin = (info: Partial<PluginDeviceInfo>) => ({
  getInfo: async () =>
    ({ operatingSystem: "unknown", isVirtual: false, webViewVersion: "", ...info }) as PluginDeviceInfo,
});

describe("CapacitorDeviceInfoService", () => {
  it("carries the Android API level", async () => {
    const service = new CapacitorDeviceInfoService(
      plugin({
        platform: "android",
        androidSDKVersion: 19,
        model: "Nexus 5",
        osVersion: "4.4",
        manufacturer: "LG",
      }),
    );
    expect(await service.getInfo()).toEqual({
      platform: "android",
      androidSdkVersion: 19,
      model: "Nexus 5",
      osVersion: "4.4",
      manufacturer: "LG",
    });
  });

  it("has no API level in a browser, and empty texts for what the browser does not tell", async () => {
    const info = await new CapacitorDeviceInfoService(
      plugin({ platform: "web", manufacturer: "" }),
    ).getInfo();
    expect(info).toEqual({ platform: "web", model: "", osVersion: "", manufacturer: "" });
    // `toEqual` treats a key holding undefined as equal to a missing one, so the key's absence
    // needs a check of its own.
    expect("androidSdkVersion" in info).toBe(false);
  });

  it("works on the browser implementation of the device plugin", async () => {
    const info = await new CapacitorDeviceInfoService().getInfo();
    expect(info.platform).toBe("web");
    expect(info.androidSdkVersion).toBeUndefined();
  });

  // Both Capacitor codes must turn into `UnavailableError`, while an unrelated error keeps its own
  // class.
  it.each([
    [
      "a browser without the device API",
      new CapacitorException("no API", ExceptionCode.Unavailable),
      UnavailableError,
    ],
    [
      "a shell without the plugin",
      new CapacitorException("missing", ExceptionCode.Unimplemented),
      UnavailableError,
    ],
    ["any other failure", new TypeError("bad answer"), TypeError],
  ])("on %s fails with the matching error", async (_case, failure, expected) => {
    const service = new CapacitorDeviceInfoService({ getInfo: () => Promise.reject(failure) });
    await expect(service.getInfo()).rejects.toBeInstanceOf(expected);
  });
});
