import { decodeBool, decodeInt, encodeBool, encodeInt } from "./codec";
import type { PreferenceStore } from "./types";

export type PreferenceWrite =
  | { readonly op: "set"; readonly key: string; readonly value: string }
  | { readonly op: "remove"; readonly key: string };

/**
 * An in-memory store for tests. Seed booleans and numbers as values, or raw texts (such as a
 * corrupted "maybe") as strings.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly #values = new Map<string, string>();
  readonly #writes: PreferenceWrite[] = [];
  #failure: unknown;

  constructor(seed: Readonly<Record<string, boolean | number | string>> = {}) {
    for (const [key, value] of Object.entries(seed)) {
      this.#values.set(
        key,
        typeof value === "boolean" ? encodeBool(value) : typeof value === "number" ? encodeInt(value) : value,
      );
    }
  }

  /** Every write asked for, in order, including failed ones. */
  get writes(): readonly PreferenceWrite[] {
    return [...this.#writes];
  }

  /** The stored texts. */
  snapshot(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.#values);
  }

  /** Makes every later write fail with `error` (nothing is stored); `undefined` heals it. */
  failWritesWith(error: unknown): void {
    this.#failure = error;
  }

  getBool(key: string): boolean | undefined {
    return decodeBool(this.#values.get(key));
  }

  getInt(key: string): number | undefined {
    return decodeInt(this.#values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.#set(key, encodeBool(value));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.#set(key, encodeInt(value));
  }

  async remove(key: string): Promise<void> {
    this.#writes.push({ op: "remove", key });
    this.#throwIfFailing();
    this.#values.delete(key);
  }

  #set(key: string, value: string): void {
    this.#writes.push({ op: "set", key, value });
    this.#throwIfFailing();
    this.#values.set(key, value);
  }

  #throwIfFailing(): void {
    if (this.#failure !== undefined) throw this.#failure;
  }
}
