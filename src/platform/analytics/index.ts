import { registerPlugin } from "@capacitor/core";
import { serviceSlot } from "../serviceSlot";
import type { AnalyticsAgentPlugin } from "./types";
import { AnalyticsAgentWeb } from "./web";

export type { AnalyticsAgentPlugin, AnalyticsCall, AnalyticsMethod } from "./types";

/** The native side is what an Android build adds; in a browser the stand-in answers. */
const AnalyticsAgent = registerPlugin<AnalyticsAgentPlugin>("AnalyticsAgent", {
  web: () => new AnalyticsAgentWeb(),
});

const slot = serviceSlot<AnalyticsAgentPlugin>(() => AnalyticsAgent);

export function analyticsAgentPlugin(): AnalyticsAgentPlugin {
  return slot.get();
}

export function setAnalyticsAgentPluginForTests(plugin: AnalyticsAgentPlugin): void {
  slot.set(plugin);
}

export function resetAnalyticsAgentPluginForTests(): void {
  slot.reset();
}
