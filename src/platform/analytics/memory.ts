import { RecordingAnalyticsAgent } from "./recordingAgent";
import type { AnalyticsCall, AnalyticsMethod } from "./types";

/** Records every call; a test can make a method fail or change the event answer. */
export class MemoryAnalyticsAgent extends RecordingAnalyticsAgent {
  readonly calls: AnalyticsCall[] = [];
  /** What `logEventWithParameters` answers. */
  eventAnswer = 1;
  readonly #failures = new Map<AnalyticsMethod, unknown>();

  failMethod(method: AnalyticsMethod, error: unknown = new Error(`${method} failed`)): void {
    this.#failures.set(method, error);
  }

  /** The calls of one method, their argument maps in order. */
  optionsOf(method: AnalyticsMethod): readonly (Readonly<Record<string, unknown>> | undefined)[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  protected override eventResult(): number {
    return this.eventAnswer;
  }

  protected override record(method: AnalyticsMethod, options?: object): void {
    this.calls.push(
      options === undefined
        ? { method }
        : { method, options: structuredClone(options) as Record<string, unknown> },
    );
    const failure = this.#failures.get(method);
    if (failure !== undefined) throw failure;
  }
}
