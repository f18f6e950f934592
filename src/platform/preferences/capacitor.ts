/*
 * Serves typed preferences synchronously from a map of raw texts. The constructor is private, so a
 * store is obtained through `load`, once all keys have been read. Getters decode from the map;
 * writes change the map first, then wait for the plugin, and undo the change if it fails.
 */
import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import { pluginCall } from "../runtime";
import { decodeBool, decodeInt, encodeBool, encodeInt } from "./codec";
import type { PreferenceStore } from "./types";

type Backend = Pick<PreferencesPlugin, "keys" | "get" | "set" | "remove">;

/** A snapshot of the preferences plugin's keys, kept in memory and written through. */
export class CapacitorPreferenceStore implements PreferenceStore {
  readonly #backend: Backend;
  /**
   * Holds texts rather than decoded values; the getter called decides how a text is read.
   */
  readonly #values: Map<string, string>;

  private constructor(backend: Backend, values: Map<string, string>) {
    this.#backend = backend;
    this.#values = values;
  }

  /** Reads every stored key once. */
  static async load(backend: Backend = Preferences): Promise<CapacitorPreferenceStore> {
    const { keys } = await pluginCall("The preferences store", () => backend.keys());
    // The reads run side by side, and a single failed one rejects the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      // A listed key without a value is left out, so it reads as absent.
      if (value !== null) values.set(key, value);
    }
    return new CapacitorPreferenceStore(backend, values);
  }

  getBool(key: string): boolean | undefined {
    return decodeBool(this.#values.get(key));
  }

  getInt(key: string): number | undefined {
    return decodeInt(this.#values.get(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, encodeBool(value));
  }

  /**
   * Being async turns the encoder's RangeError into a rejection instead of a synchronous throw.
   */
  async setInt(key: string, value: number): Promise<void> {
    await this.#write(key, encodeInt(value));
  }

  async remove(key: string): Promise<void> {
    const previous = this.#values.get(key);
    this.#values.delete(key);
    try {
      await this.#backend.remove({ key });
    } catch (error) {
      // Restores the old text only while the key is still missing; a write issued during the
      // pending removal has put in a newer value that must stand.
      if (previous !== undefined && !this.#values.has(key)) this.#values.set(key, previous);
      throw error;
    }
  }

  async #write(key: string, text: string): Promise<void> {
    // Taken before the map changes, for the rollback: with "3" stored, a failed write of "4" takes
    // the map from "3" to "4" and back.
    const previous = this.#values.get(key);
    this.#values.set(key, text);
    try {
      await this.#backend.set({ key, value: text });
    } catch (error) {
      // Keep memory in step with what is really stored, unless a later write replaced it.
      if (this.#values.get(key) === text) {
        if (previous === undefined) this.#values.delete(key);
        else this.#values.set(key, previous);
      }
      throw error;
    }
  }
}
