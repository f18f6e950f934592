/** The view's own history: the browser's session history never sees the frame move. */
export class BackForwardList {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get entries(): readonly string[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  /** Adds an entry after the current one, dropping the forward entries. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now goes by `url` (a redirect, a jump within the page). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) {
      this.push(url);
      return;
    }
    this.#entries = this.#entries.with(this.#index, url);
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return (
      Number.isInteger(steps) && this.#entries.length > 0 && target >= 0 && target < this.#entries.length
    );
  }

  /** Moves `steps` and answers the entry landed on; undefined (staying put) when it cannot. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
