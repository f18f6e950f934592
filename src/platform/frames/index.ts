import { serviceSlot } from "../serviceSlot";
import type { FrameClock } from "./types";
import { BrowserFrameClock } from "./web";

export type { FrameClock } from "./types";

// The app draws in a web view on Android as in the browser, so one clock serves both.
export const frameClockSlot = serviceSlot<FrameClock>(() => new BrowserFrameClock());

export const frameClock = frameClockSlot.get;
