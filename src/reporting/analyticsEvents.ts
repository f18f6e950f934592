import type { AppConfig } from "@/config/appConfig";
import type { PageDescriptor } from "@/config/pageRecords";
import { type AnalyticsAgentPlugin, analyticsAgentPlugin } from "@/platform/analytics";
import { serviceSlot } from "@/platform/serviceSlot";

/** The agent's answer to a logged event, by position. */
export const EVENT_RESULTS = [
  "failed",
  "recorded",
  "uniqueCountExceeded",
  "paramsCountExceeded",
  "logCountExceeded",
  "loggingDelayed",
  "analyticsDisabled",
  "paramsMismatched",
] as const;
export type EventResult = (typeof EVENT_RESULTS)[number];

/** The process-wide agent; making it initialises the plug-in's builder once. */
const analyticsAgentSlot = serviceSlot((): AnalyticsAgentPlugin => {
  const agent = analyticsAgentPlugin();
  agent.initializeFlurryBuilder().catch(ignore);
  return agent;
});
const analyticsAgent = analyticsAgentSlot.get;

function ignore(): void {}

export async function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<EventResult> {
  const { result } = await analyticsAgent().logEventWithParameters({
    eventId: name,
    parameters: { ...parameters },
  });
  return EVENT_RESULTS[result] ?? "failed";
}

/** The "to" of "v3-navigation": one fixed name per kind of page record. */
const PAGE_TYPE_NAMES: Readonly<Record<PageDescriptor["kind"], string>> = {
  dashboard: "DashboardPage",
  webView: "WebViewPageConfig",
  about: "AboutPageConfig",
};

/** Logs a page switch; nothing waits for the agent's answer. */
export function reportNavigationEvent(page: PageDescriptor): void {
  void logAnalyticsEvent("v3-navigation", { to: PAGE_TYPE_NAMES[page.kind] });
}

/** Sets the agent up for this app and logs the launch; nothing here is awaited or watched. */
export function reportAppLaunch(config: AppConfig): void {
  const plugin = analyticsAgent();
  plugin.buildFlurryBuilder({ apiKey: config.analyticsKeyAndroid }).catch(ignore);
  plugin.setReportLocation({ reportLocation: false }).catch(ignore);
  plugin.setIncludeBackgroundSessionsInMetrics({ includeBackgroundSessionsInMetrics: false }).catch(ignore);
  plugin.setDataSaleOptOut({ isOptOut: true }).catch(ignore);
  plugin.setUserId({ userId: config.projectId }).catch(ignore);
  plugin.setVersionName({ versionName: config.builderVersion }).catch(ignore);
  logAnalyticsEvent("v3-app-launch", {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  }).catch(ignore);
}
