/*
 * Pins down the order in which a single-listener stream delivers values, before and after
 * listening, closing and cancelling.
 */
import { describe, expect, it } from "vitest";
import { BufferedStream } from "@/reporting/bufferedStream";

describe("BufferedStream", () => {
  it("hands values added before the listener to it on listening, then the later ones", () => {
    const stream = new BufferedStream<number>();
    stream.add(3);
    stream.add(7);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(9);
    expect(seen).toEqual([3, 7, 9]);
    // Listening emptied the buffer of 3 and 7, and 9 went straight to the listener without being
    // stored.
    expect(stream.buffered).toEqual([]);
  });

  it("takes one listener only", () => {
    const stream = new BufferedStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow("Stream has already been listened to");
  });

  it("refuses values once closed and tells the listener it is done, buffered values first", () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.close();
    expect(() => stream.add(2)).toThrow("Cannot add to a closed stream");
    const events: string[] = [];
    stream.listen(
      (value) => events.push(`value ${value}`),
      () => events.push("done"),
    );
    // Closing with no listener holds back the done signal; `listen` first replays 1, then
    // finishes.
    expect(events).toEqual(["value 1", "done"]);
    expect(stream.isClosed).toBe(true);
  });

  it("drops values after the listener cancelled", () => {
    const stream = new BufferedStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value)).cancel();
    // After a cancel the stream still counts as listened to, so 5 is neither delivered nor
    // buffered for a listener that can never come.
    stream.add(5);
    expect(seen).toEqual([]);
    expect(stream.buffered).toEqual([]);
  });
});
