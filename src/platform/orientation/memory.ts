/*
 * Records orientation requests without turning a screen and reports the latest one as allowed.
 */
import { ALL_ORIENTATIONS } from "./capacitor";
import type { DeviceOrientation, OrientationService } from "./types";

export class MemoryOrientationService implements OrientationService {
  /** Every request, in order. */
  readonly calls: (readonly DeviceOrientation[])[] = [];

  allowed(): readonly DeviceOrientation[] {
    // Before the first request all four count as allowed, as in the plugin-backed service.
    return this.calls.at(-1) ?? ALL_ORIENTATIONS;
  }

  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
