import { serviceSlot } from "../serviceSlot";
import type { FrameClock } from "./types";
import { BrowserFrameClock } from "./web";

export type { FrameClock } from "./types";

// The app draws in a web view on Android as in the browser, so one clock serves both.
const slot = serviceSlot<FrameClock>(() => new BrowserFrameClock());

export function frameClock(): FrameClock {
  return slot.get();
}

export function setFrameClockForTests(clock: FrameClock): void {
  slot.set(clock);
}

export function resetFrameClockForTests(): void {
  slot.reset();
}
