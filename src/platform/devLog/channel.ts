/*
 * Stamps messages with a name, a time, a level and a running number, then hands them to a
 * developer log.
 */
import type { DevLog } from "./types";

export interface DevLogChannelOptions {
  readonly level?: number;
  readonly now?: () => number;
}

/** A named writer with its own running sequence number, for the platform layer's own lines. */
export class DevLogChannel {
  readonly #name: string;
  /**
   * Called on every write, not once at construction, so a line goes to whichever log it answers at
   * that moment.
   */
  readonly #log: () => DevLog;
  readonly #level: number;
  readonly #now: () => number;
  #sequenceNumber = 0;

  constructor(name: string, log: () => DevLog, options: DevLogChannelOptions = {}) {
    this.#name = name;
    this.#log = log;
    this.#level = options.level ?? 0;
    this.#now = options.now ?? Date.now;
  }

  write(message: string, details: { readonly level?: number; readonly error?: unknown } = {}): void {
    // Raised before use, so the first line is number 1.
    this.#sequenceNumber += 1;
    this.#log().write({
      message,
      time: this.#now(),
      sequenceNumber: this.#sequenceNumber,
      level: details.level ?? this.#level,
      name: this.#name,
      ...(details.error !== undefined ? { error: details.error } : {}),
    });
  }
}
