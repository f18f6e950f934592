/*
 * Applies a list of allowed orientations through the screen orientation plugin. `setAllowed`
 * remembers the request, lets `lockFor` reduce it to one lock or none, and then locks or unlocks.
 * A refusal goes to `onRefused` instead of the caller.
 */
import {
  type OrientationLockType,
  ScreenOrientation,
  type ScreenOrientationPlugin,
} from "@capacitor/screen-orientation";
import type { DeviceOrientation, OrientationService } from "./types";

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];

// Landscape with the top to the left is the primary landscape of a phone (turned anticlockwise).
const LOCK_TYPE: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: "portrait-primary",
  portraitDown: "portrait-secondary",
  landscapeLeft: "landscape-primary",
  landscapeRight: "landscape-secondary",
};

/** The lock that allows `orientations`, or undefined when the screen may turn freely. */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  // Sizes are compared on the set, so duplicates do not count: portraitUp, portraitDown,
  // portraitUp has size 2 and gives "portrait".
  const set = new Set(orientations);
  const [first] = orientations;
  // An empty list has no first entry and counts as free turning, just like all four.
  if (first === undefined || ALL_ORIENTATIONS.every((o) => set.has(o))) return undefined;
  if (set.size === 2 && set.has("portraitUp") && set.has("portraitDown")) return "portrait";
  if (set.size === 2 && set.has("landscapeLeft") && set.has("landscapeRight")) return "landscape";
  // Every other mix falls back to its first entry, so order matters here: landscapeRight,
  // portraitUp locks to "landscape-secondary" and leaves portrait out.
  return LOCK_TYPE[first];
}

export interface OrientationServiceOptions {
  /** Told of a lock the platform refused; the caller is never failed. */
  readonly onRefused?: (error: unknown) => void;
}

export class CapacitorOrientationService implements OrientationService {
  readonly #plugin: Pick<ScreenOrientationPlugin, "lock" | "unlock">;
  readonly #onRefused: (error: unknown) => void;
  #allowed: readonly DeviceOrientation[] = ALL_ORIENTATIONS;

  constructor(
    plugin: Pick<ScreenOrientationPlugin, "lock" | "unlock"> = ScreenOrientation,
    options: OrientationServiceOptions = {},
  ) {
    this.#plugin = plugin;
    this.#onRefused = options.onRefused ?? (() => {});
  }

  allowed(): readonly DeviceOrientation[] {
    return this.#allowed;
  }

  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Set before the plugin is called, so `allowed` reports the request even while it is pending
    // or after a refusal. The frozen copy keeps callers from altering it through their own array
    // or the returned one.
    this.#allowed = Object.freeze([...orientations]);
    const lock = lockFor(orientations);
    try {
      // The `await` must stay inside the `try`; without it a rejected promise would skip
      // `onRefused` and reach the caller.
      if (lock === undefined) await this.#plugin.unlock();
      else await this.#plugin.lock({ orientation: lock });
    } catch (error) {
      this.#onRefused(error);
    }
  }
}
