/*
 * Gives the agent's plug-in methods one shared body, so a subclass decides only how a call is kept
 * and what an event answers. Option objects are handed on uncopied, so a subclass that stores them
 * must copy them itself.
 */
import { WebPlugin } from "@capacitor/core";
import type { AnalyticsAgentPlugin, AnalyticsMethod } from "./types";

/** An agent without a native side: each method is handed to `record`, events answer `eventResult`. */
export abstract class RecordingAnalyticsAgent extends WebPlugin implements AnalyticsAgentPlugin {
  /**
   * May throw: the callers are async, so the error reaches the app as a rejected promise.
   */
  protected abstract record(method: AnalyticsMethod, options?: object): void;
  protected abstract eventResult(): number;

  async initializeFlurryBuilder(): Promise<void> {
    this.record("initializeFlurryBuilder");
  }

  async buildFlurryBuilder(options: { apiKey: string }): Promise<void> {
    this.record("buildFlurryBuilder", options);
  }

  async setReportLocation(options: { reportLocation: boolean }): Promise<void> {
    this.record("setReportLocation", options);
  }

  async setIncludeBackgroundSessionsInMetrics(options: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void> {
    this.record("setIncludeBackgroundSessionsInMetrics", options);
  }

  async setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void> {
    this.record("setDataSaleOptOut", options);
  }

  async setUserId(options: { userId: string }): Promise<void> {
    this.record("setUserId", options);
  }

  async setVersionName(options: { versionName: string }): Promise<void> {
    this.record("setVersionName", options);
  }

  async logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ result: number }> {
    this.record("logEventWithParameters", options);
    // Asked only after `record` returns, so recording can affect the answer, and a failed
    // recording gives none.
    return { result: this.eventResult() };
  }
}
