/** How the device is held; "left"/"right" is the side the top of the device points to. */
export type DeviceOrientation = "landscapeRight" | "landscapeLeft" | "portraitUp" | "portraitDown";

export interface OrientationService {
  /**
   * Lets the screen turn only to `orientations`; all four (or none) lets it turn freely.
   * Android: locks or unlocks the activity's orientation.
   * Web: uses the screen orientation lock, which most browsers allow only in full screen; a
   * refused lock is ignored, so the call never fails.
   */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The orientations last asked for, whether or not the platform could apply them. */
  allowed(): readonly DeviceOrientation[];
}
