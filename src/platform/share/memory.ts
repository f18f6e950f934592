import type { ShareRequest, ShareSheet } from "./types";

/** Records every request; fails with the given error once `failWith` is set. */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  #failure: unknown;

  /** Makes every later share fail with `error`; `undefined` heals it. */
  failWith(error: unknown): void {
    this.#failure = error;
  }

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.#failure !== undefined) throw this.#failure;
  }
}
