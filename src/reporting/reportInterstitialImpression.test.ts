/*
 * Checks the signed impression report from signature to request, using a fake clock and an
 * in-memory HTTP server. The signature tests compare the app's Web Crypto result with one made by
 * Node's own HMAC, so an error in one is not repeated in the other. The report tests then read the
 * sent URL back, and check that disabled, failing and never set-up clients all resolve without
 * throwing.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UsageReportSettings } from "@/config/appConfig";
import { reportInterstitialImpression, signUsageReport } from "@/reporting/reportInterstitialImpression";
import { startUsageReporting, UsageReportClient, usageReportClientSlot } from "@/reporting/usageReportClient";
import { REPORT_SETTINGS } from "@/testing/reportingFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

const NOW = 1_715_938_200_123;
const EVENT = /\/v3\/event\//;

let services: TestServices;

beforeEach(() => {
  // The clock stands still at `NOW`, so the time in a report is known exactly and can be compared
  // with the `t` parameter.
  vi.useFakeTimers({ now: NOW });
  services = installTestServices();
});

afterEach(() => {
  // `startUsageReporting` makes its client the global one, so the slot is emptied to keep one
  // test's client out of the next.
  usageReportClientSlot.reset();
  vi.useRealTimers();
});

/** A set-up client that does not ping, so only event reports reach the server. */
function client(settings: Partial<UsageReportSettings> = {}) {
  const lines: string[] = [];
  const reporter = new UsageReportClient({ print: (line) => lines.push(line) });
  startUsageReporting(reporter, { minimumInterval: 0 }, { ...REPORT_SETTINGS, ...settings });
  return { reporter, lines };
}

// Computed apart from the app's code: Node's HMAC over the key text's UTF-8 bytes.
const expectedSignature = (key: string, message: string) =>
  createHmac("sha1", Buffer.from(key, "utf8")).update(message, "utf8").digest("base64url").toLowerCase();

describe("signUsageReport", () => {
  // The empty message and the non-ASCII one are edge cases: the latter matches only if both sides
  // sign its UTF-8 bytes.
  it.each([["7c3e91a4-5b2d-4f08-9e6a-d14b8c2f70e3:1715938200123:unity:i"], [""], ["ünïcödé:1:unity:i"]])(
    "matches HMAC-SHA1 keyed with the key text, for %j",
    async (message) => {
      const { reporter } = client();
      const signature = await signUsageReport(reporter, message);
      expect(signature).toBe(expectedSignature(REPORT_SETTINGS.signingKey, message));
      // This second digest uses the bytes that the key's hex digits stand for. The signature must
      // differ from it, which guards against someone "correcting" the key import to decode the
      // hex.
      const hexKeyBytes = createHmac("sha1", Buffer.from(REPORT_SETTINGS.signingKey, "hex"))
        .update(message)
        .digest("base64url")
        .toLowerCase();
      expect(signature).not.toBe(hexKeyBytes);
    },
  );

  it("uses only lower-case letters, digits, '-' and '_', never '=', '+' or '/'", async () => {
    const { reporter } = client();
    const signatures = await Promise.all(
      Array.from({ length: 64 }, (_, index) => signUsageReport(reporter, `key:${NOW + index}:unity:i`)),
    );
    // An HMAC-SHA1 digest has 20 bytes, which Base64 writes as 28 characters including one "=" of
    // padding; without the padding 27 remain.
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    // At least one of the 64 signatures has to contain a replaced character, or the pattern above
    // would pass without the "+" and "/" replacement ever being exercised. Time and key are fixed,
    // so the outcome does not vary between runs.
    expect(signatures.some((signature) => /[-_]/.test(signature))).toBe(true);
  });
});

describe("reportInterstitialImpression", () => {
  it("sends the signed report with the signed time, and prints its URL without the key", async () => {
    const { reporter, lines } = client({ enabled: true });
    services.http.on(EVENT, { text: "" });
    await reportInterstitialImpression(reporter);

    // Only event requests are counted, so a request to another path cannot disturb the length
    // check.
    const event = services.http.requests.map((request) => request.url).filter((url) => EVENT.test(url));
    expect(event).toHaveLength(1);
    const url = new URL(event[0] ?? "");
    expect(`${url.origin}${url.pathname}`).toBe("https://report.example.net/v3/event/");
    expect([...url.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    const query = Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({
      _v: "3",
      a: REPORT_SETTINGS.projectKey,
      n: "unity",
      e: "i",
      t: String(NOW),
    });
    // The signed text is rebuilt from the `t` that was sent. Reading the clock a second time for
    // the URL could make the two differ, and the signature would no longer match its own report.
    const signed = `${REPORT_SETTINGS.projectKey}:${query.t}:unity:i`;
    expect(query._s).toBe(expectedSignature(REPORT_SETTINGS.signingKey, signed));
    expect(lines).toContain(`Report url -> ${event[0]}`);
    expect(lines.join("\n")).not.toContain(REPORT_SETTINGS.signingKey);
  });

  it("goes to the loopback server over plain http", async () => {
    const { reporter } = client({ baseUrl: "http://127.0.0.1:41234" });
    services.http.on(EVENT, { text: "" });
    await reportInterstitialImpression(reporter);
    expect(
      services.http.requests.some((request) => request.url.startsWith("http://127.0.0.1:41234/v3/event/?")),
    ).toBe(true);
  });

  it("sends and prints nothing when reporting is disabled", async () => {
    const { reporter, lines } = client({ enabled: false });
    // The enabled check comes before the clock, the signature and the print, so not even a URL
    // line appears.
    await reportInterstitialImpression(reporter);
    expect(services.http.requests).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("prints a failed request and resolves; nothing is retried", async () => {
    const { reporter, lines } = client();
    services.http.on(EVENT, new TypeError("Failed to fetch"));
    await expect(reportInterstitialImpression(reporter)).resolves.toBeUndefined();
    // The last line is read because the report URL was already printed before the request failed.
    expect(lines.at(-1)).toBe("TypeError: Failed to fetch");
    // An hour of fake time gives any delayed retry the chance to show up in the count below.
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(services.http.requests.filter((request) => EVENT.test(request.url))).toHaveLength(1);
  });

  it("resolves for a client that was never set up", async () => {
    const lines: string[] = [];
    await expect(
      reportInterstitialImpression(new UsageReportClient({ print: (line) => lines.push(line) })),
    ).resolves.toBeUndefined();
    // Reading `settings` throws inside the `try`, so the error is the only line: the URL is never
    // built or printed.
    expect(lines).toEqual([expect.stringMatching(/not set up/)]);
  });
});
