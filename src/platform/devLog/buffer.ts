import type { ListenerHandle } from "../handle";
import type { DevLog, DevLogRecord } from "./types";

export const DEV_LOG_CAPACITY = 500;

/** Keeps the latest records in a ring; the oldest goes when it is full. */
export class DevLogBuffer implements DevLog {
  readonly #capacity: number;
  readonly #ring: DevLogRecord[] = [];
  #next = 0;
  readonly #listeners = new Set<(record: DevLogRecord) => void>();

  constructor(capacity = DEV_LOG_CAPACITY) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError(`Bad capacity: ${capacity}`);
    this.#capacity = capacity;
  }

  write(record: DevLogRecord): void {
    const kept = Object.freeze({ ...record });
    if (this.#ring.length < this.#capacity) this.#ring.push(kept);
    else this.#ring[this.#next] = kept;
    this.#next = (this.#next + 1) % this.#capacity;
    this.published(kept);
    for (const listener of [...this.#listeners]) {
      try {
        listener(kept);
      } catch {
        // A failing reader must not break the writer: logging sits on failure paths already.
      }
    }
  }

  /** Called with each kept record, before the subscribers. */
  protected published(_record: DevLogRecord): void {}

  records(): readonly DevLogRecord[] {
    const ring = this.#ring;
    const ordered =
      ring.length < this.#capacity ? [...ring] : [...ring.slice(this.#next), ...ring.slice(0, this.#next)];
    return Object.freeze(ordered);
  }

  subscribe(listener: (record: DevLogRecord) => void): ListenerHandle {
    this.#listeners.add(listener);
    return {
      remove: async () => {
        this.#listeners.delete(listener);
      },
    };
  }
}
