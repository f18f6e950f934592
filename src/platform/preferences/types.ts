/**
 * The app's few stored flags and counters. Loaded once, then read synchronously from memory;
 * every write goes through to the platform's key-value store.
 */
export interface PreferenceStore {
  /**
   * The boolean under `key`; `undefined` when absent or when the stored text is not "true"/"false".
   * Android: SharedPreferences through the preferences plugin. Web: localStorage.
   */
  getBool(key: string): boolean | undefined;
  /** The whole number under `key`; `undefined` when absent or not decimal text. Same stores as `getBool`. */
  getInt(key: string): number | undefined;
  /** Stores "true" or "false"; readable at once, resolves when the platform store has it. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Stores a safe integer as decimal text; other numbers are refused with a RangeError. */
  setInt(key: string, value: number): Promise<void>;
  /** Forgets `key` here and in the platform store. */
  remove(key: string): Promise<void>;
}
