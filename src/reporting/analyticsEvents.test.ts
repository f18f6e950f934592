/*
 * Checks which calls reach the analytics plug-in when a launch is reported, and how the agent's
 * numeric answers become result names. Test services are installed anew before each test, and the
 * assertions read the calls recorded there. `reportAppLaunch` returns without waiting for the
 * agent, so its tests flush once before they look.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildAppConfig } from "@/app/buildAppConfig";
import { logAnalyticsEvent, reportAppLaunch } from "@/reporting/analyticsEvents";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited calls
 * time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("reportAppLaunch", () => {
  it("sets the agent up with the Android key and logs the launch, in order", async () => {
    const config = buildAppConfig();
    reportAppLaunch(config);
    await flush();
    // Comparing the whole list also fixes the order: the builder is initialised first because
    // fetching the agent does that before `buildFlurryBuilder` is called.
    expect(services.analytics.calls).toEqual([
      { method: "initializeFlurryBuilder" },
      { method: "buildFlurryBuilder", options: { apiKey: config.analyticsKeyAndroid } },
      { method: "setReportLocation", options: { reportLocation: false } },
      {
        method: "setIncludeBackgroundSessionsInMetrics",
        options: { includeBackgroundSessionsInMetrics: false },
      },
      { method: "setDataSaleOptOut", options: { isOptOut: true } },
      { method: "setUserId", options: { userId: config.projectId } },
      { method: "setVersionName", options: { versionName: "2.72.1" } },
      {
        method: "logEventWithParameters",
        options: {
          eventId: "v3-app-launch",
          parameters: {
            builderVersion: "2.72.1",
            packageName: config.applicationId,
            projectId: config.projectId,
          },
        },
      },
    ]);
    expect(config.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
  });

  it("loses a failing plug-in call without a message and goes on", async () => {
    services.analytics.failMethod("setUserId");
    reportAppLaunch(buildAppConfig());
    await flush();
    // The launch event is the last call made, so finding it at the end shows that the rejected
    // `setUserId` stopped nothing after it.
    expect(services.analytics.calls.map((call) => call.method).at(-1)).toBe("logEventWithParameters");
  });
});

describe("logAnalyticsEvent", () => {
  // The answer is an index into `EVENT_RESULTS`: 6 picks "analyticsDisabled", while 42 lies past
  // the end and falls back to "failed", the same name that 0 has.
  it.each([
    [0, "failed"],
    [1, "recorded"],
    [6, "analyticsDisabled"],
    [7, "paramsMismatched"],
    [42, "failed"],
  ])("turns the agent's answer %i into %s", async (answer, expected) => {
    services.analytics.eventAnswer = answer;
    expect(await logAnalyticsEvent("e", {})).toBe(expected);
  });

  it("makes the agent only once", async () => {
    await logAnalyticsEvent("a", {});
    await logAnalyticsEvent("b", {});
    expect(services.analytics.optionsOf("initializeFlurryBuilder")).toHaveLength(1);
  });
});
