/*
 * Checks that starting Firebase hands the options on unchanged and that a failed start ends in log
 * lines instead of a rejection. The tests drive both functions against in-memory services, which
 * are installed afresh before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { onFirebaseStartFailed, startFirebase } from "@/reporting/firebaseStart";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
});

// The start-up chain's own order: start, else log the failure.
const OPTIONS = {
  apiKey: "key",
  appId: "1:2:android:3",
  messagingSenderId: "2",
  projectId: "felmarrow-test",
};
const runStart = () => startFirebase(OPTIONS).catch(onFirebaseStartFailed);

describe("Firebase start", () => {
  it("starts the core with the app's options and logs nothing", async () => {
    await runStart();
    expect(services.firebase.initializedWith).toEqual([OPTIONS]);
    expect(services.devLog.records()).toEqual([]);
  });

  it("logs the failure in two lines", async () => {
    // The rejection must end in the `catch` handler: if it escaped, awaiting `runStart()` would
    // throw before the log is read.
    services.firebase.failWith(new Error("no network for installations"));
    await runStart();
    expect(services.devLog.records().map((record) => record.message)).toEqual([
      "Firebase init(analytics) failed",
      "Error: no network for installations",
    ]);
  });

  it("writes any thrown value's text form", () => {
    // A bare string has no "Error: " prefix, because `String()` returns it unchanged.
    onFirebaseStartFailed("timeout");
    expect(services.devLog.records().map((record) => record.message)).toEqual([
      "Firebase init(analytics) failed",
      "timeout",
    ]);
  });
});
