/*
 * An in-memory crash reporter that keeps what it is given in plain fields, so that a caller can
 * read it back afterwards. Captures, tags, integration names and spans pile up in arrays, while
 * options and user hold the latest value. A capture can be told to fail, and a span changes in
 * place when its handle is finished.
 */
import type { CrashHint, CrashReporter, CrashReportOptionsRecord, NavigationSpan } from "./types";

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: CrashHint | undefined;
  readonly stackTrace: string | undefined;
}

export interface RecordedSpan {
  readonly name: string;
  readonly autoFinishMs: number;
  finished: boolean;
}

/** Records everything asked of the client and runs the app runner as the real one does. */
export class MemoryCrashReporter implements CrashReporter {
  options: CrashReportOptionsRecord | undefined;
  readonly captured: CapturedReport[] = [];
  user: { id: string } | undefined;
  /** In the order they were set. */
  readonly tags: [string, string][] = [];
  readonly integrationNames: string[] = [];
  readonly spans: RecordedSpan[] = [];
  #failure: unknown;

  /** Makes later captures fail with `error`; `undefined` heals it. */
  failCapturesWith(error: unknown): void {
    this.#failure = error;
  }

  async start(options: CrashReportOptionsRecord, appRunner: () => Promise<void> | void): Promise<void> {
    this.options = options;
    await appRunner();
  }

  async captureException(error: unknown, hint?: CrashHint, stackTrace?: string): Promise<string> {
    this.captured.push({ error, hint, stackTrace });
    // The report is stored before the throw, so a failed capture still counts: if the first one
    // fails, the next answers "event-2".
    if (this.#failure !== undefined) throw this.#failure;
    return `event-${this.captured.length}`;
  }

  setUser(user: { id: string }): void {
    this.user = { ...user };
  }

  async setTag(key: string, value: string): Promise<void> {
    this.tags.push([key, value]);
  }

  addIntegrationName(name: string): void {
    this.integrationNames.push(name);
  }

  startNavigationSpan(name: string, autoFinishMs: number): NavigationSpan {
    const span: RecordedSpan = { name, autoFinishMs, finished: false };
    this.spans.push(span);
    // The handle closes over the object in `spans`, so finishing shows there; no timer runs for
    // `autoFinishMs`.
    return {
      finish: () => {
        span.finished = true;
      },
    };
  }
}
