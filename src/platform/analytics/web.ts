import { DevLogChannel, devLog } from "../devLog";
import type { DevLog } from "../devLog/types";
import { RecordingAnalyticsAgent } from "./recordingAgent";
import type { AnalyticsCall, AnalyticsCallReader, AnalyticsMethod } from "./types";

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
export class AnalyticsAgentWeb extends RecordingAnalyticsAgent implements AnalyticsCallReader {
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

  protected override eventResult(): number {
    return this.#built ? EVENT_RECORDED : EVENT_FAILED;
  }

  protected override record(method: AnalyticsMethod, options?: object): void {
    if (method === "buildFlurryBuilder") this.#built = true;
    // A copy: the caller may reuse its map.
    const copy = options === undefined ? undefined : (structuredClone(options) as Record<string, unknown>);
    this.#calls.push(copy === undefined ? { method } : { method, options: Object.freeze(copy) });
    this.#log.write(copy === undefined ? method : `${method} ${JSON.stringify(copy)}`);
  }
}
