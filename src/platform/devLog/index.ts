import { serviceSlot } from "../serviceSlot";
import type { DevLog } from "./types";
import { BrowserDevLog } from "./web";

export { DevLogChannel } from "./channel";
export type { DevLog, DevLogReader, DevLogRecord } from "./types";

// The web view is the debugging surface on Android too, so one implementation serves both.
const slot = serviceSlot<DevLog>(() => new BrowserDevLog());

export function devLog(): DevLog {
  return slot.get();
}

export function setDevLogForTests(log: DevLog): void {
  slot.set(log);
}

export function resetDevLogForTests(): void {
  slot.reset();
}
