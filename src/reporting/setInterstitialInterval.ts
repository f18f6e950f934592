/** What takes the least time between two interstitials from the ping reply. */
export interface IntervalReceiver {
  /** Milliseconds; `undefined` when none is set. */
  minimumInterval: number | undefined;
}

/** Stores a whole number of milliseconds, or none, as the manager's minimum interval. */
export function setInterstitialInterval(manager: IntervalReceiver, value: unknown): void {
  if (value === null || value === undefined) {
    manager.minimumInterval = undefined;
    return;
  }
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`The interstitial interval must be a whole number, got ${describe(value)}`);
  }
  manager.minimumInterval = value;
}

function describe(value: unknown): string {
  return typeof value === "string" ? JSON.stringify(value) : String(value);
}
