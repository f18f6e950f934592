import { type CrashHint, crashReporter } from "@/platform/crashReports";
import { type DevLogRecord, devLog } from "@/platform/devLog";

/** Where the app's log output goes; tests swap one for a fake. */
export interface LogTransports {
  /** The developer log: never shown to the user, read by debugging tools. */
  readonly devLog: (record: DevLogRecord) => void;
  /** The app's own diagnostics that are not developer-log lines; start-up silences it. */
  readonly print: (message: string) => void;
  /** The crash-report client; resolves with what the client answers. */
  readonly crashReport: (error: unknown, hint?: CrashHint, stackTrace?: string) => Promise<string>;
}

const defaultTransports: LogTransports = {
  devLog: (record) => devLog().write(record),
  print: (message) => console.warn(message),
  crashReport: (error, hint, stackTrace) => crashReporter().captureException(error, hint, stackTrace),
};

let transports = defaultTransports;
let sequenceNumber = 0;

/** Replaces the transports given; the others stay as they are. */
export function setLogTransports(next: Partial<LogTransports>): void {
  transports = { ...transports, ...next };
}

export function resetLogTransports(): void {
  transports = defaultTransports;
}

/** One developer-log line of the app's own, at level 0 and without a writer's name. */
export function debugLog(message: string): void {
  sequenceNumber += 1;
  transports.devLog({ message, time: Date.now(), sequenceNumber, level: 0, name: "" });
}

export function debugPrint(message: string): void {
  transports.print(message);
}

/** Hands an error to the crash-report client; resolves with what the client answers. */
export function forwardToService(error: unknown, hint?: CrashHint, stackTrace?: string): Promise<string> {
  return transports.crashReport(error, hint, stackTrace);
}

/** Hands a failure nobody can act on to the crash reports; a failing report is dropped. */
export function reportFailure(error: unknown): void {
  forwardToService(error).catch(() => {});
}
