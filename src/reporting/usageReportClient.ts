import type { UsageReportSettings } from "@/config/appConfig";
import type { ListenerHandle } from "@/platform/handle";
import { type HttpClient, httpClient } from "@/platform/http";
import { appLifecycle, type LifecycleState } from "@/platform/lifecycle";
import { serviceSlot } from "@/platform/serviceSlot";
import { BufferedStream } from "@/reporting/bufferedStream";
import { type PingClient, pingUsageServer } from "@/reporting/pingUsageServer";
import { type ReportClock, systemClock, type TimerHandle } from "@/reporting/reportClock";
import type { IntervalReceiver } from "@/reporting/setInterstitialInterval";

export { type IntervalReceiver, setInterstitialInterval } from "@/reporting/setInterstitialInterval";

/** The time between two pings while the app is in front. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

export interface UsageReportClientOptions {
  readonly clock?: ReportClock;
  /** Draws in [0, 1) for the splash delay. */
  readonly random?: () => number;
  /** Where the report URLs and ping outcomes are printed; the console by default. */
  readonly print?: (line: string) => void;
}

/** Talks to the builder's report server: the periodic ping and the signed event reports. */
export class UsageReportClient implements PingClient {
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  /** Splash delays drawn from ping replies; kept until someone listens. */
  readonly splashDelays = new BufferedStream<number>();
  launchFlag = true;
  resumeFlag = false;
  repingTimer: TimerHandle | undefined;
  /** The server's switch for interstitials. */
  serverEnabled = true;

  readonly clock: ReportClock;
  readonly random: () => number;
  readonly print: (line: string) => void;

  #httpClient: HttpClient | undefined;
  #interstitialManager: IntervalReceiver | undefined;
  #settings: UsageReportSettings | undefined;
  #inBackground = false;
  #lifecycleHandle: Promise<ListenerHandle> | undefined;
  #disposed = false;

  constructor(options: UsageReportClientOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? Math.random;
    this.print = options.print ?? ((line) => console.log(line));
  }

  get httpClient(): HttpClient {
    return this.#httpClient ?? notSetUp();
  }

  get interstitialManager(): IntervalReceiver {
    return this.#interstitialManager ?? notSetUp();
  }

  get settings(): UsageReportSettings {
    return this.#settings ?? notSetUp();
  }

  /** Fills the set-up fields and starts observing the app's lifecycle; see `startUsageReporting`. */
  setUp(manager: IntervalReceiver, settings: UsageReportSettings): void {
    this.#httpClient = httpClient();
    this.#interstitialManager = manager;
    this.#settings = settings;
    this.launchFlag = true;
    this.resumeFlag = false;
    this.serverEnabled = true;
    this.#lifecycleHandle = appLifecycle().addListener((state) => this.onAppLifecycleChange(state));
    this.#lifecycleHandle.catch((error: unknown) => this.print(String(error)));
  }

  /** 1 the first time after the flag was set, else 0. */
  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takeResumeFlag(): 0 | 1 {
    const taken = this.resumeFlag;
    this.resumeFlag = false;
    return taken ? 1 : 0;
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === "paused") {
      this.#inBackground = true;
      this.resumeFlag = true;
      this.#cancelReping();
    } else if (state === "resumed") {
      this.#inBackground = false;
      void pingUsageServer(this);
    }
  }

  /**
   * Schedules the next ping. Replaces (and cancels) a timer armed by an earlier ping, so
   * overlapping pings leave one timer, and arms none while the app is in the background:
   * coming back pings anyway.
   */
  armRepingTimer(): void {
    this.#cancelReping();
    if (this.#inBackground || this.#disposed) return;
    this.repingTimer = this.clock.startTimer(REPING_INTERVAL_MS, () => {
      this.repingTimer = undefined;
      void pingUsageServer(this);
    });
  }

  /** Stops timers and lifecycle observing; only for tests, the real client lives as long as the app. */
  dispose(): void {
    this.#disposed = true;
    this.#cancelReping();
    this.#lifecycleHandle?.then((handle) => handle.remove()).catch(() => {});
  }

  #cancelReping(): void {
    this.repingTimer?.cancel();
    this.repingTimer = undefined;
  }
}

function notSetUp(): never {
  throw new Error("The usage-report client is not set up: startUsageReporting has not run");
}

/** The process-wide client; reading it before `startUsageReporting` is a programming error. */
export const usageReportClientSlot = serviceSlot<UsageReportClient>(
  () => {
    throw new Error("The usage-report client was read before startUsageReporting set it up");
  },
  (client) => client.dispose(),
);

export const usageReportClient = usageReportClientSlot.get;

/**
 * Sets `client` up, makes it the process-wide client, observes the app's lifecycle with it and,
 * when reporting is enabled, pings without waiting.
 */
export function startUsageReporting(
  client: UsageReportClient,
  manager: IntervalReceiver,
  settings: UsageReportSettings,
): void {
  client.setUp(manager, settings);
  usageReportClientSlot.set(client);
  if (settings.enabled) void pingUsageServer(client);
}
