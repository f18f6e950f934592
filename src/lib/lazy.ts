/**
 * A getter that makes its value on the first call and returns that same value ever after.
 * A `make` that throws keeps nothing, so the next call tries again.
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T | undefined;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}
