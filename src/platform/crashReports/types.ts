/** What came with a report: the name of an activity, or extra data to attach. */
export type CrashHint = string | { readonly extra: Readonly<Record<string, unknown>> };

/** The parts of an outgoing crash event the app reads or changes. */
export interface CrashEvent {
  event_id?: string;
  message?: string;
  level?: string;
  release?: string;
  environment?: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
}

export interface CrashReportOptionsRecord {
  dsn?: string;
  release?: string;
  environment?: string;
  /** The share of error events sent, from 0 to 1. */
  sampleRate?: number;
  /** Sees every error event before it is sent, with the hint it was captured with; null drops it. */
  beforeSend?: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
}

export interface NavigationSpan {
  finish(): void;
}

/**
 * The crash-report client. Android and web alike run the browser client inside the web view;
 * the DSN is never logged.
 */
export interface CrashReporter {
  /** Applies `options`, starts the client, then runs `appRunner` and waits for what it returns. */
  start(options: CrashReportOptionsRecord, appRunner: () => Promise<void> | void): Promise<void>;
  /**
   * Reports `error`; answers the event id. A structured hint's `extra` becomes the event's extra
   * data; `beforeSend` receives the hint as given. `stackTrace`, when given, goes with the event.
   */
  captureException(error: unknown, hint?: CrashHint, stackTrace?: string): Promise<string>;
  /** The user every later report names. */
  setUser(user: { id: string }): void;
  /** Puts the tag on every later report at once; resolves when the client has it. */
  setTag(key: string, value: string): Promise<void>;
  /** Names an integration of the app's own in the client's reports. */
  addIntegrationName(name: string): void;
  /** A navigation span, finished by `finish()` or after `autoFinishMs`, whichever is first. */
  startNavigationSpan(name: string, autoFinishMs: number): NavigationSpan;
}
