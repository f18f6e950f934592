import type { FirebaseAppOptions, FirebaseCore } from "./types";

/** Records every start; fails with the given error once told to. */
export class MemoryFirebaseCore implements FirebaseCore {
  readonly initializedWith: FirebaseAppOptions[] = [];
  #failure: { readonly error: unknown } | undefined;

  failWith(error: unknown): void {
    this.#failure = { error };
  }

  async initialize(options: FirebaseAppOptions): Promise<void> {
    this.initializedWith.push(options);
    if (this.#failure) throw this.#failure.error;
  }
}
