/** A pending one-shot timer. */
export interface TimerHandle {
  cancel(): void;
}

/** Where the usage-report client reads the time and starts its timers; tests pass their own. */
export interface ReportClock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  startTimer(ms: number, callback: () => void): TimerHandle;
}

export const systemClock: ReportClock = {
  now: () => Date.now(),
  startTimer(ms, callback) {
    const timer = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(timer) };
  },
};
