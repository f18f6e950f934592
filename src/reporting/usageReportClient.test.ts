/*
 * Exercises the usage-report client as a whole: starting it sends a ping, the reply changes the
 * client and the interstitial manager, and a timer or a return to the app sends the next ping.
 * Most tests go through `start`, which wires a client to an in-memory server, and then look at the
 * requests, the printed lines and the number of pending timers. Time is faked, so `settle` is
 * awaited to let a ping finish before anything is checked. The Android tests swap in the native
 * HTTP client instead.
 */
import type { HttpOptions, HttpResponse as PluginResponse } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UsageReportSettings } from "@/config/appConfig";
import { type HttpResponse, httpClientSlot, MAX_REPLY_BYTES, ReplyTooLargeError } from "@/platform/http";
import { CapacitorHttpClient, type NativeHttpPlugin } from "@/platform/http/capacitor";
import type { HttpAnswer } from "@/platform/http/memory";
import { MAX_PRINTED_CHARS, pingUsageServer } from "@/reporting/pingUsageServer";
import {
  type IntervalReceiver,
  REPING_INTERVAL_MS,
  setInterstitialInterval,
  startUsageReporting,
  UsageReportClient,
  usageReportClient,
  usageReportClientSlot,
} from "@/reporting/usageReportClient";
import { REPORT_SETTINGS, settle } from "@/testing/reportingFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

const NOW = Date.UTC(2024, 4, 17, 9, 30, 0, 123);
const PING = /\/v3\/ping\//;

let services: TestServices;

beforeEach(() => {
  // Fake time has to be in place before a client starts, since its re-ping timer would otherwise
  // be a real one that the tests can neither advance nor count.
  vi.useFakeTimers({ now: NOW });
  services = installTestServices();
});

afterEach(() => {
  // Without this the started client would stay global, and the test that reads it before set-up
  // would find one.
  usageReportClientSlot.reset();
  vi.useRealTimers();
});

function json(reply: unknown): HttpAnswer {
  return { text: JSON.stringify(reply), contentType: "application/json" };
}

function start(
  options: { settings?: Partial<UsageReportSettings>; reply?: HttpAnswer; random?: () => number } = {},
) {
  // The answer is registered first because starting the client already sends a ping.
  services.http.on(PING, options.reply ?? json({}));
  const lines: string[] = [];
  // The starting value differs from the delays the replies carry, so a test can tell an untouched
  // interval from a stored one.
  const manager: IntervalReceiver = { minimumInterval: 240000 };
  const client = new UsageReportClient({
    print: (line) => lines.push(line),
    random: options.random ?? (() => 0),
  });
  startUsageReporting(client, manager, { ...REPORT_SETTINGS, ...options.settings });
  return { client, manager, lines };
}

const pings = () =>
  services.http.requests.filter((request) => PING.test(request.url)).map((request) => new URL(request.url));
/**
 * Turns each ping into a short text such as "l=1 f=0", in sending order, so a whole sequence can
 * be compared at once.
 */
const flags = () => pings().map((url) => `l=${url.searchParams.get("l")} f=${url.searchParams.get("f")}`);

type Step = "pause" | "resume" | "timer";

/**
 * Plays one step and waits for the ping it may have caused. Without the wait, the next step could
 * overlap that ping and the flags would be spent in a different order.
 */
async function run(step: Step): Promise<void> {
  // The states are emitted in sequence and the last one is where the app comes to rest: "paused"
  // here, "resumed" for the way back.
  if (step === "pause") services.lifecycle.emit("inactive", "hidden", "paused");
  else if (step === "resume") services.lifecycle.emit("hidden", "inactive", "resumed");
  else await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
  await settle();
}

describe("the ping", () => {
  it("asks the server over https with the query in order, and prints the URL and the reply", async () => {
    // Of this base URL only host and port may survive: http becomes https, port 8080 stays, and
    // the path and query are replaced.
    const { lines } = start({ settings: { baseUrl: "http://report.example.net:8080/ignored?x=1" } });
    await settle();
    const expected =
      "https://report.example.net:8080/v3/ping/?_v=3&a=7c3e91a4-5b2d-4f08-9e6a-d14b8c2f70e3&l=1&f=0&_cb=" +
      NOW;
    expect(services.http.requests.map((request) => request.url)).toEqual([expected]);
    expect(services.http.requests[0]?.options?.timeoutMs).toBeUndefined();
    // The printed reply is the parsed JSON written out again, and it follows the URL line, which
    // is printed before the request goes out.
    expect(lines).toEqual([`Ping url -> ${expected}`, "{}"]);
    expect(lines.join("\n")).not.toContain(REPORT_SETTINGS.signingKey);
  });

  it("keeps plain http for the local report server on loopback", async () => {
    start({ settings: { baseUrl: "http://127.0.0.1:41234" } });
    await settle();
    expect(pings()[0]?.origin).toBe("http://127.0.0.1:41234");
  });

  it("prints through the console when no printer is given", async () => {
    // The spy replaces `console.log` before the client is built, so it catches the line whether
    // the default printer looks the function up early or late.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    services.http.on(PING, json({}));
    startUsageReporting(new UsageReportClient(), { minimumInterval: 0 }, REPORT_SETTINGS);
    await settle();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Ping url -> https:\/\/report\.example\.net\/v3\/ping\/\?_v=3&/),
    );
  });

  // The launch flag is 1 on the first ping only, and the resume flag is 1 only on the ping that a
  // return causes. Going to the background twice still gives one return and one ping. While the
  // app is in the background the timer sends nothing: two full intervals pass in the last row
  // without adding a ping.
  it.each<[string, Step[], string[]]>([
    ["start", [], ["l=1 f=0"]],
    ["start, then the timer", ["timer", "timer"], ["l=1 f=0", "l=0 f=0", "l=0 f=0"]],
    ["background and back", ["pause", "resume"], ["l=1 f=0", "l=0 f=1"]],
    ["background and back, then the timer", ["pause", "resume", "timer"], ["l=1 f=0", "l=0 f=1", "l=0 f=0"]],
    ["background twice before coming back", ["pause", "pause", "resume"], ["l=1 f=0", "l=0 f=1"]],
    ["two returns", ["pause", "resume", "pause", "resume"], ["l=1 f=0", "l=0 f=1", "l=0 f=1"]],
    ["a long time in the background", ["pause", "timer", "timer", "resume"], ["l=1 f=0", "l=0 f=1"]],
  ])("flags over %s", async (_case, steps, expected) => {
    start();
    await settle();
    for (const step of steps) await run(step);
    expect(flags()).toEqual(expected);
  });

  it("pings again 30 minutes after each ping, whether it succeeded or failed", async () => {
    let answers = 0;
    start({
      reply: () => {
        answers += 1;
        // Only the second answer fails. The third ping therefore shows that a failure schedules
        // the next ping just as a success does.
        if (answers === 2) throw new TypeError("Failed to fetch");
        return { status: 200, ok: true, text: "{}", bytes: new TextEncoder().encode("{}") };
      },
    });
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // One millisecond short of the interval there must still be one ping; the next millisecond
    // brings the second, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(pings()).toHaveLength(2);
    // A count of one after each ping shows that timers replace one another; if they piled up,
    // every round would send more pings than the last.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    await settle();
    expect(pings()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("leaves one timer when a return overlaps a ping in flight", async () => {
    let release: (() => void) | undefined;
    const answered = (): HttpResponse => ({
      status: 200,
      ok: true,
      bytes: new TextEncoder().encode("{}"),
    });
    const { client } = start({
      reply: () =>
        new Promise<HttpResponse>((resolve) => {
          // Each request wraps the release function of the one before, so a single call answers
          // both: with two pings in flight, `release` first resolves the first ping and then the
          // second.
          const previous = release;
          release = () => {
            previous?.();
            resolve(answered());
          };
        }),
    });
    // The return is reported while the first ping is still unanswered. Both pings later schedule
    // the next one when they end, so the second to do so must not leave the first timer running
    // beside its own.
    client.onAppLifecycleChange("resumed");
    release?.();
    await settle();
    expect(pings()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("arms no timer for a ping that finishes after the app went to the background", async () => {
    let release: (() => void) | undefined;
    start({
      reply: () =>
        new Promise<HttpResponse>((resolve) => {
          release = () => resolve({ status: 200, ok: true, bytes: new Uint8Array([0x7b, 0x7d]) });
        }),
    });
    // The ping is still waiting when the app is paused. Its `finally` block asks for a new timer
    // all the same, so the refusal has to come from the client's own state and not from the ping.
    await run("pause");
    release?.();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does nothing at all when reporting is disabled", async () => {
    const { client } = start({ settings: { enabled: false } });
    await settle();
    await run("pause");
    await run("resume");
    await vi.advanceTimersByTimeAsync(2 * REPING_INTERVAL_MS);
    expect(services.http.requests).toEqual([]);
    // A disabled client must not even remember the return, so the flag is checked as well as the
    // requests and timers.
    expect(client.resumeFlag).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the ping reply", () => {
  type Outcome = {
    serverEnabled: boolean;
    minimumInterval: number | undefined;
    splash: number[];
    failed: boolean;
  };
  // What a reply that changes nothing leaves behind. Each row below names only the fields that
  // differ from this, so a row with an empty object expects no change and no error.
  const untouched: Outcome = { serverEnabled: true, minimumInterval: 240000, splash: [], failed: false };

  // The reply is applied in a fixed order: `isEnabled`, then the interstitial delay, then the
  // splash range. A bad value keeps what came before it and blocks what follows. With `isEnabled`
  // false and a delay of "soon", the switch goes off, the interval stays 240000 and the valid
  // splash range 1 to 1 is never drawn. In the fractional row the delay of 1000 is already stored
  // when 1.5 is refused.
  it.each<[string, unknown, Partial<Outcome>]>([
    ["isEnabled false", { isEnabled: false }, { serverEnabled: false }],
    ["isEnabled null", { isEnabled: null }, {}],
    ["an interstitial delay", { interstitialDelay: 60000 }, { minimumInterval: 60000 }],
    ["a null interstitial delay", { interstitialDelay: null }, {}],
    ["a splash minimum alone", { splashDelayMin: 3 }, {}],
    ["a splash range of one value", { splashDelayMin: 3, splashDelayMax: 3 }, { splash: [3] }],
    ["a splash range with a null end", { splashDelayMin: 3, splashDelayMax: null }, {}],
    [
      "a wrong-typed isEnabled",
      { isEnabled: "yes", interstitialDelay: 60000, splashDelayMin: 1, splashDelayMax: 1 },
      { failed: true },
    ],
    [
      "a wrong-typed delay after a good isEnabled",
      { isEnabled: false, interstitialDelay: "soon", splashDelayMin: 1, splashDelayMax: 1 },
      { serverEnabled: false, failed: true },
    ],
    [
      "a fractional splash bound",
      { interstitialDelay: 1000, splashDelayMin: 1.5, splashDelayMax: 2 },
      { minimumInterval: 1000, failed: true },
    ],
    ["a reversed splash range", { splashDelayMin: 5, splashDelayMax: 2 }, { failed: true }],
    ["a JSON array", [{ isEnabled: false }], { failed: true }],
    ["a JSON number", 42, { failed: true }],
  ])("%s", async (_case, reply, expected) => {
    const { client, manager, lines } = start({ reply: json(reply) });
    await settle();
    // A failure is recognised by its printed line, since the ping swallows the error and its text
    // is the only trace.
    expect({
      serverEnabled: client.serverEnabled,
      minimumInterval: manager.minimumInterval,
      splash: client.splashDelays.buffered,
      failed: lines.some((line) => line.includes("Error")),
    }).toEqual({ ...untouched, ...expected });
    // This holds for the failing rows too: a refused reply must not end the chain of pings.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("draws the splash delay between both ends, both included", async () => {
    // The ping sent at start takes the draw 0 and the direct ping below takes 0.999999. The range
    // 2 to 5 has four whole values, so the lowest draw must give 2 and one just under 1 must give
    // 5.
    const draws = [0, 0.999999];
    const { client } = start({
      reply: json({ splashDelayMin: 2, splashDelayMax: 5 }),
      random: () => draws.shift() ?? 0,
    });
    await settle();
    await pingUsageServer(client);
    expect(client.splashDelays.buffered).toEqual([2, 5]);
  });

  it("keeps the server switch off until a reply turns it on again", async () => {
    // One reply is used per ping, the first by the ping at start. The empty object in the middle
    // has no `isEnabled`, which must leave the switch as it was and not reset it to true.
    const replies = [{ isEnabled: false }, {}, { isEnabled: true }];
    const seen: boolean[] = [];
    const { client } = start({
      reply: () => textResponse(JSON.stringify(replies.shift()), "application/json"),
    });
    await settle();
    seen.push(client.serverEnabled);
    for (let ping = 0; ping < 2; ping += 1) {
      await pingUsageServer(client);
      seen.push(client.serverEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  // The three cases fail at different stages: parsing the text, decoding the bytes, and the
  // request itself.
  it.each([
    ["no JSON", textResponse("<html>busy</html>", "text/html"), "SyntaxError"],
    [
      "malformed UTF-8 under a UTF-8 charset",
      bytesResponse([0x7b, 0xe9, 0x7d], "application/json; charset=utf-8"),
      "TypeError",
    ],
    ["no network", new TypeError("Failed to fetch"), "TypeError: Failed to fetch"],
  ])("prints the failure for %s and applies nothing", async (_case, reply, printed) => {
    // An `Error` is registered as it is, while a response is wrapped in a function that returns
    // it.
    const { client, lines } = start({ reply: reply instanceof Error ? reply : () => reply });
    await settle();
    // The URL and the error are the only two lines. The reply is printed after it has been parsed,
    // so none of these cases gets that far.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain(printed);
    expect(client.serverEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("reads a Latin-1 reply when no charset is named", async () => {
    // The byte 0xe9 is put in by hand because `TextEncoder` would write "é" as two bytes. Read as
    // UTF-8, the single byte would be malformed.
    const body = [
      ...new TextEncoder().encode('{"isEnabled":false,"note":"'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ];
    const { client, lines } = start({ reply: () => bytesResponse(body, "application/json") });
    await settle();
    expect(client.serverEnabled).toBe(false);
    expect(lines[1]).toBe('{"isEnabled":false,"note":"é"}');
  });
});

describe("the printed reply", () => {
  // Both the reply and the error text go through the same cut. The first reply is 40029 characters
  // long as JSON, so its line keeps 500 of them and adds "… (40029 characters)", 20 more; that
  // stays under the allowance of 40.
  it.each([
    ["a reply", json({ isEnabled: false, note: "x".repeat(40_000) }), '{"isEnabled":false,"note":"xxx'],
    ["a failure", json(["y".repeat(40_000)]), 'TypeError: The ping reply is not a JSON object: ["yyy'],
  ])("keeps %s to a bounded line", async (_case, reply, start_) => {
    const { lines } = start({ reply });
    await settle();
    expect(lines.at(-1)?.startsWith(start_)).toBe(true);
    expect(lines.at(-1)?.length).toBeLessThan(MAX_PRINTED_CHARS + 40);
    expect(lines.at(-1)).toMatch(/\(\d+ characters\)$/);
  });
});

describe("the ping on Android", () => {
  // What the native plug-in hands over: JSON replies parsed, other bodies as Base64 with line breaks.
  function nativeServer(reply: Omit<PluginResponse, "url">) {
    const asked: HttpOptions[] = [];
    const plugin: NativeHttpPlugin = {
      get: async (options) => {
        asked.push(options);
        return { url: options.url, ...reply };
      },
    };
    // The ping asks for the HTTP client when it runs, so this has to be called before the client
    // under test is started.
    httpClientSlot.set(new CapacitorHttpClient(plugin));
    return asked;
  }

  // `btoa` turns each character into one byte, so "é" becomes the single Latin-1 byte and not its
  // UTF-8 pair. The replacement then adds a line break after every 20 characters, which the
  // decoder has to tolerate.
  const latin1Base64 = btoa('{"isEnabled":false,"interstitialDelay":60000,"note":"\u00e9"}').replace(
    /(.{20})/g,
    "$1\n",
  );

  it.each([
    [
      "a parsed JSON reply",
      { "Content-Type": "application/json" },
      { isEnabled: false, interstitialDelay: 60000 },
    ],
    ["a Latin-1 reply as raw bytes", { "content-type": "text/plain; charset=ISO-8859-1" }, latin1Base64],
  ])("reads %s sent without CORS headers and applies it", async (_case, headers, data) => {
    const asked = nativeServer({ status: 200, headers, data });
    const manager: IntervalReceiver = { minimumInterval: 240000 };
    const client = new UsageReportClient({ print: () => {}, random: () => 0 });
    startUsageReporting(client, manager, REPORT_SETTINGS);
    await settle();

    // The client asks for raw bytes, yet the first row still gets a parsed object back, so both
    // shapes of `data` must lead to the same result.
    expect(asked.map((options) => [new URL(options.url).pathname, options.responseType])).toEqual([
      ["/v3/ping/", "arraybuffer"],
    ]);
    // The in-memory server saw nothing, which shows that the request really went through the
    // plug-in.
    expect(services.http.requests).toEqual([]);
    expect(client.serverEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(60000);
  });

  it("refuses a reply over the cap and applies nothing", async () => {
    nativeServer({
      status: 200,
      headers: { "Content-Type": "application/json" },
      data: { isEnabled: false, padding: "z".repeat(MAX_REPLY_BYTES) },
    });
    const lines: string[] = [];
    const client = new UsageReportClient({ print: (line) => lines.push(line), random: () => 0 });
    startUsageReporting(client, { minimumInterval: 240000 }, REPORT_SETTINGS);
    await settle();

    // The size error takes the place of the reply line, and the server switch below stays on
    // although the reply said false.
    expect(lines[1]).toBe(String(new ReplyTooLargeError()));
    expect(client.serverEnabled).toBe(true);
  });
});

describe("the global client", () => {
  it("is an error to read before set-up, and is the started client after", () => {
    // This relies on the slot having been emptied after the previous test.
    expect(() => usageReportClient()).toThrow(/before startUsageReporting/);
    const { client } = start();
    expect(usageReportClient()).toBe(client);
  });

  it("is an error to read a client's settings before it was set up", () => {
    expect(() => new UsageReportClient().settings).toThrow(/not set up/);
  });

  it("hands buffered splash delays to the first listener", async () => {
    const { client } = start({ reply: json({ splashDelayMin: 4, splashDelayMax: 4 }) });
    await settle();
    const seen: number[] = [];
    // The delay arrived before anyone listened. It is handed over during the `listen` call itself,
    // as `seen` is checked right after without waiting.
    client.splashDelays.listen((delay) => seen.push(delay));
    expect(seen).toEqual([4]);
  });
});

describe("setInterstitialInterval", () => {
  // Zero is a real interval and must not be taken for "none". A null clears the interval here,
  // whereas a null in a ping reply never reaches this function and leaves the old value.
  it.each([
    [60000, 60000],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])("stores %j as %j", (value, expected) => {
    const manager: IntervalReceiver = { minimumInterval: 240000 };
    setInterstitialInterval(manager, value);
    expect(manager.minimumInterval).toBe(expected);
  });

  // `NaN` has the type number and is caught only by the whole-number test. Each value is refused
  // before the assignment, so the old interval survives.
  it.each([1.5, "60000", true, Number.NaN, {}])("refuses %j with a TypeError", (value) => {
    const manager: IntervalReceiver = { minimumInterval: 240000 };
    expect(() => setInterstitialInterval(manager, value)).toThrow(TypeError);
    expect(manager.minimumInterval).toBe(240000);
  });
});

function textResponse(text: string, contentType: string): HttpResponse {
  return { status: 200, ok: true, bytes: new TextEncoder().encode(text), contentType };
}

/**
 * Takes raw bytes so that a test can send text that is not valid UTF-8, which `textResponse`
 * cannot produce.
 */
function bytesResponse(body: number[], contentType: string): HttpResponse {
  return { status: 200, ok: true, bytes: Uint8Array.from(body), contentType };
}
