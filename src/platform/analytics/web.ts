import { WebPlugin } from "@capacitor/core";
import { DevLogChannel, devLog } from "../devLog";
import type { DevLog } from "../devLog/types";
import type { AnalyticsAgentPlugin, AnalyticsCall, AnalyticsCallReader, AnalyticsMethod } from "./types";

export const EVENT_RECORDED = 1;
export const EVENT_FAILED = 0;

export interface AnalyticsAgentWebOptions {
  readonly log?: () => DevLog;
  readonly now?: () => number;
  /** Puts the calls on `globalThis.__felmarrowAnalytics` (the default). */
  readonly exposeGlobal?: boolean;
}

/**
 * The agent in a browser: there is no web SDK, so it keeps every call in order and writes each
 * as one developer-log line. Like the real agent it records no event before it is built.
 */
export class AnalyticsAgentWeb extends WebPlugin implements AnalyticsAgentPlugin, AnalyticsCallReader {
  readonly #calls: AnalyticsCall[] = [];
  readonly #log: DevLogChannel;
  #built = false;

  constructor(options: AnalyticsAgentWebOptions = {}) {
    super();
    this.#log = new DevLogChannel(
      "analytics",
      options.log ?? devLog,
      options.now ? { now: options.now } : {},
    );
    if (options.exposeGlobal ?? true) {
      const reader: AnalyticsCallReader = Object.freeze({ calls: () => this.calls() });
      Object.defineProperty(globalThis, "__felmarrowAnalytics", {
        value: reader,
        writable: false,
        configurable: true,
      });
    }
  }

  calls(): readonly AnalyticsCall[] {
    return Object.freeze([...this.#calls]);
  }

  async initializeFlurryBuilder(): Promise<void> {
    this.#record("initializeFlurryBuilder");
  }

  async buildFlurryBuilder(options: { apiKey: string }): Promise<void> {
    this.#record("buildFlurryBuilder", options);
    this.#built = true;
  }

  async setReportLocation(options: { reportLocation: boolean }): Promise<void> {
    this.#record("setReportLocation", options);
  }

  async setIncludeBackgroundSessionsInMetrics(options: {
    includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void> {
    this.#record("setIncludeBackgroundSessionsInMetrics", options);
  }

  async setDataSaleOptOut(options: { isOptOut: boolean }): Promise<void> {
    this.#record("setDataSaleOptOut", options);
  }

  async setUserId(options: { userId: string }): Promise<void> {
    this.#record("setUserId", options);
  }

  async setVersionName(options: { versionName: string }): Promise<void> {
    this.#record("setVersionName", options);
  }

  async logEventWithParameters(options: {
    eventId: string;
    parameters: Record<string, string>;
  }): Promise<{ result: number }> {
    this.#record("logEventWithParameters", options);
    return { result: this.#built ? EVENT_RECORDED : EVENT_FAILED };
  }

  #record(method: AnalyticsMethod, options?: object): void {
    // A copy: the caller may reuse its map.
    const copy = options === undefined ? undefined : (structuredClone(options) as Record<string, unknown>);
    this.#calls.push(copy === undefined ? { method } : { method, options: Object.freeze(copy) });
    this.#log.write(copy === undefined ? method : `${method} ${JSON.stringify(copy)}`);
  }
}
