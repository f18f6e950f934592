import { serviceSlot } from "../serviceSlot";
import type { DevLog } from "./types";
import { BrowserDevLog } from "./web";

export { DevLogChannel } from "./channel";
export type { DevLog, DevLogReader, DevLogRecord } from "./types";

// The web view is the debugging surface on Android too, so one implementation serves both.
export const devLogSlot = serviceSlot<DevLog>(() => new BrowserDevLog());

export const devLog = devLogSlot.get;
