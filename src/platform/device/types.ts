export interface DeviceInfo {
  readonly platform: "android" | "ios" | "web";
  /** The Android API level; absent off Android. */
  readonly androidSdkVersion?: number;
  readonly model: string;
  readonly osVersion: string;
  readonly manufacturer: string;
}

export interface DeviceInfoService {
  /**
   * What the app runs on.
   * Android: from the system build values, with the API level in `androidSdkVersion`.
   * Web: parsed from the browser's user agent; `androidSdkVersion` is absent, and fields the
   * browser does not tell are empty texts.
   */
  getInfo(): Promise<DeviceInfo>;
}
