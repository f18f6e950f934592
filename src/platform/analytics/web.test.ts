/*
 * Checks the browser analytics agent: what events answer before and after the build, how calls are
 * copied, exposed and logged, and that the registered plug-in leads to it. The first tests use
 * fresh agents with their own log, the last the shared one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryDevLog } from "../devLog/memory";
import { analyticsAgentPlugin } from "./index";
import { AnalyticsAgentWeb } from "./web";

afterEach(() => {
  // Each agent made here puts its reader on the global object, so it is removed to keep one test's
  // calls out of the next.
  Reflect.deleteProperty(globalThis, "__felmarrowAnalytics");
});

function agent() {
  const log = new MemoryDevLog();
  // The fixed clock makes every log record's time 1000, so whole records can be compared.
  return { log, plugin: new AnalyticsAgentWeb({ log: () => log, now: () => 1000 }) };
}

describe("AnalyticsAgentWeb", () => {
  it("fails events until the agent is built, then records them", async () => {
    const { plugin } = agent();
    const event = { eventId: "v3-navigation", parameters: { to: "WebViewPage" } };
    await plugin.initializeFlurryBuilder();
    // Initialising the builder is not enough; only the build call turns the answer from 0 to 1.
    expect(await plugin.logEventWithParameters(event)).toEqual({ result: 0 });
    await plugin.buildFlurryBuilder({ apiKey: "WBBPK6HLL0KIGV7SWSWI" });
    expect(await plugin.logEventWithParameters(event)).toEqual({ result: 1 });
  });

  it("keeps the calls in order, readable from the page and written to the developer log", async () => {
    const { log, plugin } = agent();
    const parameters = { builderVersion: "2.72.1" };
    await plugin.initializeFlurryBuilder();
    await plugin.setDataSaleOptOut({ isOptOut: true });
    await plugin.logEventWithParameters({ eventId: "v3-app-launch", parameters });
    // Changed after the call to prove that the nested map was copied too, not just the outer
    // object.
    parameters.builderVersion = "changed later";

    const expected = [
      { method: "initializeFlurryBuilder" },
      { method: "setDataSaleOptOut", options: { isOptOut: true } },
      {
        method: "logEventWithParameters",
        options: { eventId: "v3-app-launch", parameters: { builderVersion: "2.72.1" } },
      },
    ];
    expect(plugin.calls()).toEqual(expected);
    expect(globalThis.__felmarrowAnalytics?.calls()).toEqual(expected);
    expect(log.records()).toEqual([
      { message: "initializeFlurryBuilder", time: 1000, sequenceNumber: 1, level: 0, name: "analytics" },
      {
        message: 'setDataSaleOptOut {"isOptOut":true}',
        time: 1000,
        sequenceNumber: 2,
        level: 0,
        name: "analytics",
      },
      {
        message:
          'logEventWithParameters {"eventId":"v3-app-launch","parameters":{"builderVersion":"2.72.1"}}',
        time: 1000,
        sequenceNumber: 3,
        level: 0,
        name: "analytics",
      },
    ]);
  });

  it("is what the registered plug-in reaches in a browser", async () => {
    // The shared agent is created on this first call and sets the global then. Had an earlier test
    // used it, the cleanup would have removed its reader for good.
    await analyticsAgentPlugin().setUserId({ userId: "4815162" });
    expect(globalThis.__felmarrowAnalytics?.calls()).toEqual([
      { method: "setUserId", options: { userId: "4815162" } },
    ]);
  });
});
