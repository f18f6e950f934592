import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/browser";
import { frameClock } from "../frames";
import type { CrashEvent, CrashHint, CrashReporter, CrashReportOptionsRecord, NavigationSpan } from "./types";

type Sdk = typeof import("./sentrySdk");
type Integration = Parameters<Sdk["addIntegration"]>[0];

// The client comes in a chunk of its own, which the page's head fetches beside the entry: start-up
// waits for it as before, but the two download and compile side by side instead of as one.
let loadingSdk: Promise<Sdk> | undefined;
let loadedSdk: Sdk | undefined;
function sdk(): Promise<Sdk> {
  loadingSdk ??= import("./sentrySdk").then(
    (module) => {
      loadedSdk = module;
      return module;
    },
    (error: unknown) => {
      loadingSdk = undefined;
      throw error;
    },
  );
  return loadingSdk;
}

// Carries our hint and stack trace through the client to the before-send step.
const CARRIED = "felmarrowCapture";

interface Carried {
  readonly hint: CrashHint | undefined;
  readonly stackTrace: string | undefined;
}

function carriedOf(hint: EventHint | undefined): Carried | undefined {
  const data: unknown = hint?.data;
  if (typeof data !== "object" || data === null || !(CARRIED in data)) return undefined;
  return (data as Record<typeof CARRIED, Carried>)[CARRIED];
}

function namedIntegration(name: string): Integration {
  return { name, setupOnce() {} };
}

/** Runs `callback` after `ms`; answers a function that cancels it. */
export type Schedule = (callback: () => void, ms: number) => () => void;

const scheduleWithTimers: Schedule = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};

/** Runs `callback` once the page has nothing more urgent to do. */
export type WhenIdle = (callback: () => void) => void;

const whenIdleInBrowser: WhenIdle = (callback) => frameClock().whenIdle(callback);

// These default integrations wrap the browser's timers, listeners, console and history, or start a
// session. Set up at once they cost the first screen a good part of a frame on a phone, so they
// join the client when the page is first idle; errors are caught from the start all the same.
const LATER_INTEGRATIONS: ReadonlySet<string> = new Set([
  "BrowserApiErrors",
  "Breadcrumbs",
  "Console",
  "BrowserSession",
]);

export interface SentryCrashReporterOptions {
  /** Client options only tests set: where envelopes go, tracing, integrations. */
  readonly client?: Pick<BrowserOptions, "transport" | "tracesSampleRate" | "defaultIntegrations">;
  readonly schedule?: Schedule;
  readonly whenIdle?: WhenIdle;
}

export class SentryCrashReporter implements CrashReporter {
  readonly #clientOptions: NonNullable<SentryCrashReporterOptions["client"]>;
  readonly #schedule: Schedule;
  readonly #whenIdle: WhenIdle;
  readonly #pendingIntegrations: string[] = [];
  #started = false;

  constructor(options: SentryCrashReporterOptions = {}) {
    this.#clientOptions = options.client ?? {};
    this.#schedule = options.schedule ?? scheduleWithTimers;
    this.#whenIdle = options.whenIdle ?? whenIdleInBrowser;
  }

  async start(options: CrashReportOptionsRecord, appRunner: () => Promise<void> | void): Promise<void> {
    const { dsn, release, environment, sampleRate, beforeSend } = options;
    const Sentry = await sdk();
    const pending = this.#pendingIntegrations.splice(0);
    let later: Integration[] = [];
    Sentry.init({
      // Options left undefined keep the client's defaults.
      ...(dsn !== undefined ? { dsn } : {}),
      ...(release !== undefined ? { release } : {}),
      ...(environment !== undefined ? { environment } : {}),
      ...(sampleRate !== undefined ? { sampleRate } : {}),
      ...this.#clientOptions,
      integrations: (defaults) => {
        later = defaults.filter((integration) => LATER_INTEGRATIONS.has(integration.name));
        const now = defaults.filter((integration) => !LATER_INTEGRATIONS.has(integration.name));
        return [...now, ...pending.map(namedIntegration)];
      },
      beforeSend: (event, hint) => prepare(event, hint, beforeSend),
    });
    this.#started = true;
    if (later.length > 0) {
      this.#whenIdle(() => {
        for (const integration of later) Sentry.addIntegration(integration);
      });
    }
    await appRunner();
  }

  async captureException(error: unknown, hint?: CrashHint, stackTrace?: string): Promise<string> {
    const carried: Carried = { hint, stackTrace };
    return (await sdk()).captureException(error, { data: { [CARRIED]: carried } });
  }

  setUser(user: { id: string }): void {
    if (loadedSdk) loadedSdk.setUser({ id: user.id });
    else
      void sdk().then(
        (Sentry) => Sentry.setUser({ id: user.id }),
        () => {},
      );
  }

  async setTag(key: string, value: string): Promise<void> {
    (await sdk()).setTag(key, value);
  }

  addIntegrationName(name: string): void {
    if (this.#started) loadedSdk?.addIntegration(namedIntegration(name));
    else this.#pendingIntegrations.push(name);
  }

  startNavigationSpan(name: string, autoFinishMs: number): NavigationSpan {
    // Navigations come after the start, by which time the client's code is here.
    const span = loadedSdk?.startInactiveSpan({ name, op: "navigation" });
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      cancel();
      span?.end();
    };
    const cancel = this.#schedule(finish, autoFinishMs);
    return { finish };
  }
}

function prepare(
  event: ErrorEvent,
  hint: EventHint,
  beforeSend: CrashReportOptionsRecord["beforeSend"],
): ErrorEvent | null {
  const carried = carriedOf(hint);
  if (carried?.hint !== undefined && typeof carried.hint !== "string") {
    event.extra = { ...event.extra, ...carried.hint.extra };
  }
  if (carried?.stackTrace) {
    event.contexts = { ...event.contexts, stackTrace: { value: carried.stackTrace } };
  }
  if (!beforeSend) return event;
  // CrashEvent is the part of the client's event the app touches; the rest passes through.
  return beforeSend(event as CrashEvent, carried?.hint) as ErrorEvent | null;
}
