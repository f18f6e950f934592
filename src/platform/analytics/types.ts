/**
 * The analytics agent plug-in; its methods are named as the app sends them.
 * Android: the agent's native side, added by an Android build.
 * Web: a stand-in that records every call and writes it to the developer log.
 */
export interface AnalyticsAgentPlugin {
  /** Makes the agent's builder; sent once, when the app first uses the agent. */
  initializeFlurryBuilder(): Promise<void>;
  /** Builds the agent for this app's API key; events before it are not recorded. */
  buildFlurryBuilder(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { reportLocation: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void>;
  setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  /** Logs an event; `result` 1 means recorded, 0 failed, higher values name the agent's refusals. */
  logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ result: number }>;
}

export type AnalyticsMethod = keyof AnalyticsAgentPlugin;

/** One call as the plug-in received it. */
export interface AnalyticsCall {
  readonly method: AnalyticsMethod;
  /** The argument map; absent for the methods that take none. */
  readonly options?: Readonly<Record<string, unknown>>;
}

export interface AnalyticsCallReader {
  calls(): readonly AnalyticsCall[];
}

declare global {
  /** The web stand-in's received calls, for browser tests. */
  var __felmarrowAnalytics: AnalyticsCallReader | undefined;
}
