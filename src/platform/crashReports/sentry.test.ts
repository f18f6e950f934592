/*
 * Drives the Sentry reporter against the real browser client, with a transport that keeps
 * envelopes in memory. Most tests start a reporter through one helper, act on it, then flush the
 * client and check the payloads that would have gone out. The client is global to the SDK, so it
 * is closed after each test. Time and idleness are passed in as functions, which lets the tests
 * decide when timers and deferred work run.
 */
import * as Sentry from "@sentry/browser";
import { afterEach, describe, expect, it } from "vitest";
import { type Schedule, SentryCrashReporter, type SentryCrashReporterOptions } from "./sentry";
import type { CrashEvent, CrashHint } from "./types";

type Item = { header: { type?: string }; payload: Record<string, unknown> };

// Records what the client would send instead of sending it.
function recordingTransport() {
  const items: Item[] = [];
  const transport: NonNullable<NonNullable<SentryCrashReporterOptions["client"]>["transport"]> = (options) =>
    Sentry.createTransport(options, async ({ body }) => {
      const text = typeof body === "string" ? body : new TextDecoder().decode(body);
      // An envelope is text with one JSON value per line: its own header first, dropped here, then
      // a header and a payload for each item. Three lines therefore give one item, and five give
      // two.
      const [, ...lines] = text.split("\n").filter((line) => line !== "");
      // Steps by pairs; the bound needs both lines of a pair, so a header with no payload line
      // after it is skipped.
      for (let i = 0; i + 1 < lines.length; i += 2) {
        items.push({ header: JSON.parse(lines[i] ?? "{}"), payload: JSON.parse(lines[i + 1] ?? "{}") });
      }
      return { statusCode: 200 };
    });
  const sent = async (type: string) => {
    // Sending is asynchronous, so the queue is flushed, for at most 2000 ms, before the items are
    // read. The list is not cleared, so a later call returns the earlier items again.
    await Sentry.flush(2000);
    return items.filter((item) => item.header.type === type).map((item) => item.payload);
  };
  return { transport, sent };
}

const DSN = "https://0123456789abcdef0123456789abcdef@ingest.example.invalid/1234567";

afterEach(async () => {
  await Sentry.close();
});

async function started(
  beforeSend?: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null,
  options: SentryCrashReporterOptions = {},
) {
  const { transport, sent } = recordingTransport();
  // The caller's client options are spread last, so they add to or replace the recording transport
  // and the switched-off default integrations.
  const reporter = new SentryCrashReporter({
    ...options,
    client: { transport, defaultIntegrations: false, ...options.client },
  });
  await reporter.start(
    { dsn: DSN, release: "app+1.0.0+1009@2.72.1", environment: "test", sampleRate: 1, beforeSend },
    () => {},
  );
  return { reporter, sent };
}

describe("SentryCrashReporter", () => {
  it("hands beforeSend the original text hint and sends what it returns", async () => {
    const hints: (CrashHint | undefined)[] = [];
    const { reporter, sent } = await started((event, hint) => {
      hints.push(hint);
      return { ...event, tags: { ...event.tags, activity: String(hint) } };
    });

    const id = await reporter.captureException(new Error("tile failed"), "DashboardPage");

    // The client does not see the text as a hint of its own: it travels inside the hint's `data`
    // and is unwrapped before `beforeSend` is called.
    expect(hints).toEqual(["DashboardPage"]);
    const [event] = await sent("event");
    expect(event).toMatchObject({
      event_id: id,
      release: "app+1.0.0+1009@2.72.1",
      environment: "test",
      tags: { activity: "DashboardPage" },
      exception: { values: [{ value: "tile failed" }] },
    });
  });

  it("puts a structured hint's extra on the event, and hands beforeSend the same hint", async () => {
    const hint = { extra: { "Exception in ads initialization: ": "Error: no device" } };
    const hints: (CrashHint | undefined)[] = [];
    const { reporter, sent } = await started((event, received) => {
      hints.push(received);
      return event;
    });

    await reporter.captureException("no device", hint, "at initialiseAds (ads.ts:10:3)");

    // Identity, not equality: the hint must reach the callback without being cloned on its way
    // through the client.
    expect(hints[0]).toBe(hint);
    const [event] = await sent("event");
    expect(event?.extra).toEqual({ "Exception in ads initialization: ": "Error: no device" });
    expect(event?.contexts).toMatchObject({ stackTrace: { value: "at initialiseAds (ads.ts:10:3)" } });
  });

  it("sends nothing that beforeSend drops", async () => {
    const { reporter, sent } = await started(() => null);
    await reporter.captureException(new Error("dropped"));
    // Reading through `sent` flushes first, so an empty list means the event was dropped and not
    // merely still queued.
    expect(await sent("event")).toEqual([]);
  });

  it("puts the user and tags on later reports", async () => {
    const { reporter, sent } = await started();
    reporter.setUser({ id: "48151" });
    await reporter.setTag("builderVersion", "2.72.1");
    await reporter.setTag("versionCode", "1009");

    await reporter.captureException(new Error("x"));

    const [event] = await sent("event");
    expect(event).toMatchObject({
      user: { id: "48151" },
      tags: { builderVersion: "2.72.1", versionCode: "1009" },
    });
  });

  it("starts the client before the app runner and waits for the runner", async () => {
    const { transport } = recordingTransport();
    const reporter = new SentryCrashReporter({ client: { transport, defaultIntegrations: false } });
    let clientDuringRun: unknown;
    // Replaced with the promise's resolver once the runner is called; until then calling it does
    // nothing.
    let finishRun: () => void = () => {};
    const start = reporter.start({ dsn: DSN }, () => {
      clientDuringRun = Sentry.getClient();
      return new Promise<void>((resolve) => {
        finishRun = resolve;
      });
    });
    let startDone = false;
    void start.then(() => {
      startDone = true;
    });

    // The tests above have already loaded the SDK module, so `start` waits on a settled promise.
    // Its continuation was queued before this one, and the runner has been called by the time the
    // test resumes.
    await Promise.resolve();
    expect(clientDuringRun).toBeDefined();
    // The runner's promise is still pending here, and `start` may not resolve before it.
    expect(startDone).toBe(false);
    finishRun();
    await start;
  });

  it("adds named integrations to the client, before and after it started", async () => {
    const { transport } = recordingTransport();
    const reporter = new SentryCrashReporter({ client: { transport, defaultIntegrations: false } });
    // Before the start the name is queued and goes in with the client's initial integrations; the
    // one added afterwards goes straight to the running client.
    reporter.addIntegrationName("EarlyIntegration");
    await reporter.start({ dsn: DSN }, () => {});
    reporter.addIntegrationName("UINavigationTracing");

    const client = Sentry.getClient();
    expect(client?.getIntegrationByName("EarlyIntegration")).toBeDefined();
    expect(client?.getIntegrationByName("UINavigationTracing")).toBeDefined();
  });

  it("finishes a navigation span after its time, or earlier when asked", async () => {
    // A clock the test moves by hand.
    let now = 0;
    const timers = new Set<{ at: number; run: () => void }>();
    const schedule: Schedule = (run, ms) => {
      const timer = { at: now + ms, run };
      timers.add(timer);
      // Cancelling removes the timer from the set, so the size of the set shows what is still
      // scheduled.
      return () => timers.delete(timer);
    };
    const advanceTo = (time: number) => {
      now = time;
      // Loops over a copy because a callback may cancel timers, which changes the set during the
      // walk.
      for (const timer of [...timers]) {
        if (timer.at <= now) {
          timers.delete(timer);
          timer.run();
        }
      }
    };
    // A traces rate of 1 samples every span; without it the client would send none and the lists
    // below would stay empty.
    const { reporter, sent } = await started(undefined, { schedule, client: { tracesSampleRate: 1 } });

    // Finished spans go out as span items.
    const spans = async () =>
      (await sent("span")).flatMap(
        (payload) => payload.items as { name: string; attributes: Record<string, unknown> }[],
      );

    reporter.startNavigationSpan("/about", 3000);
    const early = reporter.startNavigationSpan("/", 3000);
    early.finish();
    // The second call must have no effect; a single "/" in the results confirms it.
    early.finish();
    // Both spans were scheduled at time 0 for 3000, so 2999 is the last moment at which "/about"
    // must still be open.
    advanceTo(2999);
    const beforeTimeout = (await spans()).map((span) => span.name);
    advanceTo(3000);
    const all = await spans();

    expect(beforeTimeout).toEqual(["/"]);
    // The order is that of finishing, not of starting: "/" was started second but ended first.
    expect(all.map((span) => span.name)).toEqual(["/", "/about"]);
    expect(all[1]?.attributes).toMatchObject({ "sentry.op": { value: "navigation" } });
    // One timer was cancelled by the early finish and the other was removed when it fired.
    expect(timers.size).toBe(0);
  });

  it("catches errors from the start but sets up the instrumenting integrations once the page is idle", async () => {
    const { transport } = recordingTransport();
    // Holds the deferred callbacks instead of running them, so the state before and after idleness
    // can both be checked.
    const idle: (() => void)[] = [];
    const reporter = new SentryCrashReporter({
      client: { transport },
      whenIdle: (callback) => idle.push(callback),
    });
    await reporter.start({ dsn: DSN }, () => {});
    const installed = (name: string) => Sentry.getClient()?.getIntegrationByName(name) !== undefined;
    const later = ["BrowserApiErrors", "Breadcrumbs", "Console", "BrowserSession"];

    expect(installed("GlobalHandlers")).toBe(true);
    expect(later.filter(installed)).toEqual([]);
    // All the late integrations share one idle callback, so running the first entry is enough to
    // install them.
    expect(idle).toHaveLength(1);

    idle[0]?.();
    expect(later.filter(installed)).toEqual(later);
  });
});
