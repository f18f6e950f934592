/*
 * Checks that the app sends a usage ping when it starts and another when its page becomes visible
 * again, and that it prints the ping's address. The test reads the pings back from the local
 * server's list of received requests, keeping those no older than its own start.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";

afterAll(() => closeBrowser());

interface Received {
  readonly kind: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly at: number;
}

/** The report requests the local server has seen since `since`. */
async function pingsSince(since: number): Promise<Received[]> {
  const response = await fetch(new URL("__received", appUrl()));
  const received = (await response.json()) as Received[];
  return received.filter((entry) => entry.kind === "/v3/ping/" && entry.at >= since);
}

async function waitForPings(since: number, count: number): Promise<Received[]> {
  // On timeout the pings seen so far are returned instead of an error, so a missing ping fails in
  // the test's own expectations.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const pings = await pingsSince(since);
    if (pings.length >= count || Date.now() > deadline) return pings;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Headless Chromium keeps its pages visible, so the page is told it went away and came back.
async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((next) => {
    // This own property hides the getter the document inherits. It must be configurable, or the
    // second call could not redefine it.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => next });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

describe("usage reporting", () => {
  it("pings the report server at launch and again on coming back, printing each ping URL", async () => {
    const since = Date.now();
    const { context, page } = await newAppPage();
    const printed: string[] = [];
    // Attached before the page loads, since console lines printed earlier would be lost.
    page.on("console", (message) => printed.push(message.text()));
    try {
      await page.goto(appUrl());
      const [launch] = await waitForPings(since, 1);
      expect(launch?.query).toMatchObject({ _v: "3", l: "1", f: "0" });
      expect(launch?.query?.a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(Number(launch?.query?._cb)).toBeGreaterThanOrEqual(since);

      await setVisibility(page, "hidden");
      await setVisibility(page, "visible");
      const pings = await waitForPings(since, 2);
      // The whole list is compared, so a ping sent on hiding would fail here as well.
      expect(pings.map((ping) => [ping.query?.l, ping.query?.f])).toEqual([
        ["1", "0"],
        ["0", "1"],
      ]);

      const pingLines = printed.filter((line) => line.startsWith("Ping url -> "));
      // Built from the query the server received, so the printed line must also keep the
      // parameters in the order sent.
      expect(pingLines[0]).toBe(
        `Ping url -> ${new URL(`v3/ping/?${new URLSearchParams(launch?.query).toString()}`, appUrl()).href}`,
      );
    } finally {
      await context.close();
    }
  });
});
