import { devLog } from "@/platform/devLog";

let sequenceNumber = 0;

/** One developer-log line: never shown to the user, read by debugging tools. */
export function debugLog(message: string): void {
  sequenceNumber += 1;
  devLog().write({ message, time: Date.now(), sequenceNumber, level: 0, name: "" });
}
