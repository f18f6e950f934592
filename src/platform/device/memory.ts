import type { DeviceInfo, DeviceInfoService } from "./types";

export const ANDROID_TEST_DEVICE: DeviceInfo = {
  platform: "android",
  androidSdkVersion: 34,
  model: "Test Phone",
  osVersion: "14",
  manufacturer: "Test Maker",
};

/** Answers with the given info, or fails with the given error; counts the calls. */
export class MemoryDeviceInfoService implements DeviceInfoService {
  calls = 0;
  #answer: DeviceInfo | { readonly error: unknown };

  constructor(info: DeviceInfo = ANDROID_TEST_DEVICE) {
    this.#answer = info;
  }

  answerWith(info: DeviceInfo): void {
    this.#answer = info;
  }

  failWith(error: unknown): void {
    this.#answer = { error };
  }

  async getInfo(): Promise<DeviceInfo> {
    // Counted before the answer is chosen, so failing calls count too.
    this.calls += 1;
    // Tests for the key, not its value, so even `failWith(undefined)` makes the call reject.
    if ("error" in this.#answer) throw this.#answer.error;
    return this.#answer;
  }
}
