import type { ListenerHandle } from "../handle";

/** One line of the developer log. */
export interface DevLogRecord {
  readonly message: string;
  /** Milliseconds since the Unix epoch. */
  readonly time: number;
  /** Grows by one per line of the writer that made it. */
  readonly sequenceNumber: number;
  readonly level: number;
  /** The writer's name; empty for the app's own debug lines. */
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** Readable by debugging tools and browser tests; never shown to the user. */
export interface DevLogReader {
  records(): readonly DevLogRecord[];
}

/**
 * The developer log channel: not the console and not the system log, but a log that debugging
 * tools read. Android and web alike keep the latest lines in the web view, where the browser's
 * developer tools and the browser tests read them.
 */
export interface DevLog extends DevLogReader {
  /** Keeps `record` (as given) among the latest lines and tells every subscriber. */
  write(record: DevLogRecord): void;
  /** The kept lines, oldest first. */
  records(): readonly DevLogRecord[];
  subscribe(listener: (record: DevLogRecord) => void): ListenerHandle;
}

declare global {
  /** The developer log, for debugging tools and browser tests. */
  var __felmarrowDevLog: DevLogReader | undefined;
}
