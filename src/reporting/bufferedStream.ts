export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener at most. Values added before anyone listens wait in a buffer and
 * reach the listener when it subscribes.
 */
export class BufferedStream<T> {
  readonly #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #onDone: (() => void) | undefined;
  #listened = false;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Values added and not yet delivered. */
  get buffered(): readonly T[] {
    return [...this.#buffer];
  }

  add(value: T): void {
    if (this.#closed) throw new Error("Cannot add to a closed stream");
    if (this.#listener) this.#listener(value);
    else if (!this.#listened) this.#buffer.push(value);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    if (this.#listener) this.#finish();
  }

  listen(onValue: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.#listened) throw new Error("Stream has already been listened to");
    this.#listened = true;
    this.#listener = onValue;
    this.#onDone = onDone;
    for (const value of this.#buffer.splice(0)) onValue(value);
    if (this.#closed) this.#finish();
    return {
      cancel: () => {
        this.#listener = undefined;
        this.#onDone = undefined;
      },
    };
  }

  #finish(): void {
    const onDone = this.#onDone;
    this.#listener = undefined;
    this.#onDone = undefined;
    onDone?.();
  }
}
