import { deleteApp, getApp, getApps } from "firebase/app";
import { afterEach, describe, expect, it } from "vitest";
import { FirebaseSdkCore } from "./sdk";

const OPTIONS = {
  apiKey: "test-api-key",
  appId: "1:100000000001:android:0123456789abcdef",
  projectId: "felmarrow-test",
  messagingSenderId: "100000000001",
};

afterEach(async () => {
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
    await expect(core.initialize({ ...OPTIONS, projectId: "another-project" })).rejects.toThrow();
  });
});
