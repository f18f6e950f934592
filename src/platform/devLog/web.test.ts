/*
 * Checks the browser log through each way of reading it: the kept records, the page global, window
 * events and subscribers. A small factory builds records whose message and time follow from their
 * number, so expected values can be rebuilt instead of stored. The last test writes through a
 * channel to cover the two classes together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DevLogChannel } from "./channel";
import type { DevLogRecord } from "./types";
import { BrowserDevLog, DEV_LOG_EVENT } from "./web";

const line = (sequenceNumber: number, extra: Partial<DevLogRecord> = {}): DevLogRecord => ({
  message: `line ${sequenceNumber}`,
  time: 1_700_000_000_000 + sequenceNumber,
  sequenceNumber,
  level: 0,
  name: "",
  ...extra,
});

afterEach(() => {
  // Each log defines the global anew as a read-only but configurable property, so deleting it
  // works where assigning would throw.
  Reflect.deleteProperty(globalThis, "__felmarrowDevLog");
});

describe("BrowserDevLog", () => {
  it("keeps the latest 500 records, oldest first, with their fields as written", () => {
    const log = new BrowserDevLog();
    // With room for 500, writes 501 to 503 replace records 1 to 3, which leaves 4 as the oldest.
    for (let n = 1; n <= 503; n += 1) log.write(line(n));

    const records = log.records();
    expect(records).toHaveLength(500);
    expect(records[0]).toEqual(line(4));
    expect(records.at(-1)).toEqual(line(503));
    expect(records.map((r) => r.sequenceNumber)).toEqual(Array.from({ length: 500 }, (_, i) => i + 4));
  });

  it("carries an error and stack trace through, and the page global reads the same records", () => {
    const log = new BrowserDevLog();
    const error = new Error("boom");
    log.write(line(1, { level: 1000, name: "ads", error, stackTrace: "at f (x.js:1:1)" }));

    expect(globalThis.__felmarrowDevLog?.records()).toEqual([
      line(1, { level: 1000, name: "ads", error, stackTrace: "at f (x.js:1:1)" }),
    ]);
    // Modules run in strict mode, where assigning to a non-writable property throws instead of
    // being ignored.
    expect(() => {
      (globalThis as { __felmarrowDevLog?: unknown }).__felmarrowDevLog = undefined;
    }).toThrow(TypeError);
  });

  it("dispatches each record as a window event and tells subscribers until removed", async () => {
    const log = new BrowserDevLog();
    const events: unknown[] = [];
    const subscribed: DevLogRecord[] = [];
    const onEvent = (event: Event) => events.push((event as CustomEvent<DevLogRecord>).detail);
    window.addEventListener(DEV_LOG_EVENT, onEvent);
    const handle = log.subscribe((record) => subscribed.push(record));
    // This subscriber throws on both writes; the log must swallow that, or `write` itself would
    // fail the test.
    log.subscribe(() => {
      throw new Error("a broken reader");
    });

    log.write(line(1));
    await handle.remove();
    log.write(line(2));
    window.removeEventListener(DEV_LOG_EVENT, onEvent);

    expect(events).toEqual([line(1), line(2)]);
    expect(subscribed).toEqual([line(1)]);
  });

  it("records a channel's lines under its name with consecutive sequence numbers", () => {
    const log = new BrowserDevLog();
    const channel = new DevLogChannel("analytics", () => log, { now: () => 42 });
    channel.write("first");
    // A level given with the line replaces the channel's default of 0 for that line alone.
    channel.write("second", { level: 900 });
    expect(log.records()).toEqual([
      { message: "first", time: 42, sequenceNumber: 1, level: 0, name: "analytics" },
      { message: "second", time: 42, sequenceNumber: 2, level: 900, name: "analytics" },
    ]);
  });
});
