import { registerPlugin } from "@capacitor/core";
import { serviceSlot } from "../serviceSlot";
import type { AnalyticsAgentPlugin } from "./types";
import { AnalyticsAgentWeb } from "./web";

export type { AnalyticsAgentPlugin, AnalyticsCall, AnalyticsMethod } from "./types";

/** The native side is what an Android build adds; in a browser the stand-in answers. */
// One stand-in for every call: the loader would otherwise make one per call made before the first resolves.
let web: AnalyticsAgentWeb | undefined;
const AnalyticsAgent = registerPlugin<AnalyticsAgentPlugin>("AnalyticsAgent", {
  web: () => {
    web ??= new AnalyticsAgentWeb();
    return web;
  },
});

export const analyticsAgentPluginSlot = serviceSlot<AnalyticsAgentPlugin>(() => AnalyticsAgent);

export const analyticsAgentPlugin = analyticsAgentPluginSlot.get;
