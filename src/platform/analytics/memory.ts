import type { AnalyticsAgentPlugin, AnalyticsCall, AnalyticsMethod } from "./types";

/** Records every call; a test can make a method fail or change the event answer. */
export class MemoryAnalyticsAgent implements AnalyticsAgentPlugin {
  readonly calls: AnalyticsCall[] = [];
  /** What `logEventWithParameters` answers. */
  eventResult = 1;
  readonly #failures = new Map<AnalyticsMethod, unknown>();

  failMethod(method: AnalyticsMethod, error: unknown = new Error(`${method} failed`)): void {
    this.#failures.set(method, error);
  }

  /** The calls of one method, their argument maps in order. */
  optionsOf(method: AnalyticsMethod): readonly (Readonly<Record<string, unknown>> | undefined)[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  async initializeFlurryBuilder(): Promise<void> {
    this.#record("initializeFlurryBuilder");
  }

  async buildFlurryBuilder(options: { apiKey: string }): Promise<void> {
    this.#record("buildFlurryBuilder", options);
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
    return { result: this.eventResult };
  }

  #record(method: AnalyticsMethod, options?: object): void {
    this.calls.push(
      options === undefined
        ? { method }
        : { method, options: structuredClone(options) as Record<string, unknown> },
    );
    const failure = this.#failures.get(method);
    if (failure !== undefined) throw failure;
  }
}
