import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  debugLog,
  debugPrint,
  forwardToService,
  reportFailure,
  resetLogTransports,
  setLogTransports,
} from "@/lib/log";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});
afterEach(() => {
  resetLogTransports();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("debugLog", () => {
  it("writes level-0 records with consecutive sequence numbers and the time in milliseconds", () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      debugLog("first");
      debugLog("second");
    } finally {
      vi.useRealTimers();
    }
    const [a, b] = services.devLog.records();
    expect(a).toMatchObject({ message: "first", time: 1_700_000_000_123, level: 0, name: "" });
    expect(b!.sequenceNumber).toBe(a!.sequenceNumber + 1);
  });
});

describe("debugPrint", () => {
  it("goes to the console until a print transport of its own replaces it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const printed: string[] = [];
    debugPrint("to the console");
    setLogTransports({ print: (message) => printed.push(message) });
    debugPrint("to the fake");
    expect(warn.mock.calls).toEqual([["to the console"]]);
    expect(printed).toEqual(["to the fake"]);
    expect(services.devLog.records()).toEqual([]);
  });
});

describe("crash reports", () => {
  it("hands the error, hint and stack trace to the crash-report client", async () => {
    const error = new Error("boom");
    await forwardToService(error, { extra: { exception: "while testing" } }, "at f (x.js:1:1)");
    reportFailure("a bare failure");
    await settle();
    expect(services.crashReporter.captured).toEqual([
      { error, hint: { extra: { exception: "while testing" } }, stackTrace: "at f (x.js:1:1)" },
      { error: "a bare failure", hint: undefined, stackTrace: undefined },
    ]);
  });

  it("lets a forwarded report's failure through, while reportFailure drops it", async () => {
    services.crashReporter.failCapturesWith(new Error("offline"));
    await expect(forwardToService(new Error("boom"))).rejects.toThrow("offline");
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      reportFailure(new Error("boom"));
      await settle();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
