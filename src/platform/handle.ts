/** What every listener registration returns. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** A capability this platform does not have. */
export class UnavailableError extends Error {
  constructor(capability: string, options?: ErrorOptions) {
    super(`${capability} is not available on this platform`, options);
    this.name = "UnavailableError";
  }
}
