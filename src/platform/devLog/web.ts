import { DevLogBuffer } from "./buffer";
import type { DevLog, DevLogRecord } from "./types";

export const DEV_LOG_EVENT = "felmarrow:devlog";

/**
 * The developer log in the page: readable as `globalThis.__felmarrowDevLog`, and each record is
 * dispatched on `window` as a "felmarrow:devlog" event.
 */
export class BrowserDevLog extends DevLogBuffer implements DevLog {
  constructor(capacity?: number) {
    super(capacity);
    const reader = Object.freeze({ records: () => this.records() });
    Object.defineProperty(globalThis, "__felmarrowDevLog", {
      value: reader,
      writable: false,
      enumerable: false,
      configurable: true,
    });
  }

  protected override published(record: DevLogRecord): void {
    if (typeof window !== "undefined")
      window.dispatchEvent(new CustomEvent(DEV_LOG_EVENT, { detail: record }));
  }
}
