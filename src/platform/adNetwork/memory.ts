import { WebPlugin } from "@capacitor/core";
import type {
  AdErrorReport,
  AdNetworkCall,
  AdNetworkEventName,
  AdNetworkEvents,
  AdNetworkInitOptions,
  AdNetworkMethod,
  AdNetworkPlugin,
  BannerOptions,
  BannerViewOptions,
  PlacementOptions,
  ShowVideoOptions,
} from "./types";

/** How the fake answers a call: at once with success, at once with an error, or not until told. */
export type ScriptedAnswer = "complete" | AdErrorReport | "wait";

/**
 * Records every call. Initialisation completes unless `initAnswer` says otherwise; loads, showings
 * and banners wait for the test to `emit` what the network reports. Scripted answers come a
 * microtask after the call, as a real network never answers within it.
 */
export class MemoryAdNetwork extends WebPlugin implements AdNetworkPlugin {
  readonly calls: AdNetworkCall[] = [];
  initAnswer: ScriptedAnswer = "complete";
  loadAnswer: ScriptedAnswer = "wait";
  readonly #failures = new Map<AdNetworkMethod, unknown>();

  /** Makes `method` reject with `error` without reporting anything. */
  failMethod(method: AdNetworkMethod, error: unknown = new Error(`${method} failed`)): void {
    this.#failures.set(method, error);
  }

  /** The argument maps of one method's calls, in order. */
  optionsOf(method: AdNetworkMethod): readonly Readonly<Record<string, unknown>>[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  /** Reports `eventName` to the app as the network would. */
  emit<E extends AdNetworkEventName>(eventName: E, report: AdNetworkEvents[E]): void {
    this.notifyListeners(eventName, report);
  }

  async init(options: AdNetworkInitOptions): Promise<void> {
    this.#record("init", options);
    const answer = this.initAnswer;
    queueMicrotask(() => {
      if (answer === "complete") this.emit("initializationComplete", {});
      else if (answer !== "wait") this.emit("initializationFailed", answer);
    });
  }

  async load(options: PlacementOptions): Promise<void> {
    this.#record("load", options);
    const answer = this.loadAnswer;
    const { placementId } = options;
    queueMicrotask(() => {
      if (answer === "complete") this.emit("loadComplete", { placementId });
      else if (answer !== "wait") this.emit("loadFailed", { placementId, ...answer });
    });
  }

  async showVideo(options: ShowVideoOptions): Promise<void> {
    this.#record("showVideo", options);
  }

  async loadBanner(options: BannerOptions): Promise<void> {
    this.#record("loadBanner", options);
  }

  async destroyBanner(options: BannerViewOptions): Promise<void> {
    this.#record("destroyBanner", options);
  }

  #record(method: AdNetworkMethod, options: object): void {
    this.calls.push({ method, options: structuredClone(options) as Record<string, unknown> });
    const failure = this.#failures.get(method);
    if (failure !== undefined) throw failure;
  }
}
