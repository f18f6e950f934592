/*
 * Checks that the Firebase start waits for an idle page and then starts the default app with the
 * options it was given. Each test puts a memory frame clock in the shared slot; apps are deleted
 * afterwards, because the SDK keeps them in a registry that outlives a test.
 */
import { deleteApp, getApp, getApps } from "firebase/app";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { frameClockSlot } from "../frames";
import { MemoryFrameClock } from "../frames/memory";
import { FirebaseSdkCore } from "./sdk";

const OPTIONS = {
  apiKey: "test-api-key",
  appId: "1:100000000001:android:0123456789abcdef",
  projectId: "felmarrow-test",
  messagingSenderId: "100000000001",
};

let frames: MemoryFrameClock;

beforeEach(() => {
  frames = new MemoryFrameClock({ immediate: true });
  frameClockSlot.set(frames);
});

afterEach(async () => {
  frameClockSlot.reset();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe("FirebaseSdkCore", () => {
  it("starts the default app with the given options", async () => {
    await new FirebaseSdkCore().initialize(OPTIONS);
    expect(getApp().options).toEqual(OPTIONS);
  });

  it("rejects when the default app already runs with other options", async () => {
    const core = new FirebaseSdkCore();
    await core.initialize(OPTIONS);
    // The SDK answers the running app when the options are equal, so it is the changed projectId
    // that makes this second start throw.
    await expect(core.initialize({ ...OPTIONS, projectId: "another-project" })).rejects.toThrow();
  });

  it("starts nothing until the page is idle", async () => {
    frames = new MemoryFrameClock();
    frameClockSlot.set(frames);
    const started = new FirebaseSdkCore().initialize(OPTIONS);
    // Lets an import begun too early finish, so that the empty list below cannot just mean the SDK
    // is still loading.
    await vi.dynamicImportSettled();
    expect(getApps()).toEqual([]);

    frames.paint();
    await vi.dynamicImportSettled();
    expect(getApps()).toEqual([]);
    frames.idle();
    await started;
    expect(getApp().options).toEqual(OPTIONS);
  });
});
