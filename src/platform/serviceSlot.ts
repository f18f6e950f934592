/** Holds one process-wide service instance, made on first use; tests swap it for a fake. */
export interface ServiceSlot<T> {
  get(): T;
  set(instance: T): void;
  /** Drops the current instance (disposing it when it was made here); the next `get` makes a new one. */
  reset(): void;
}

export function serviceSlot<T>(create: () => T, dispose?: (instance: T) => void): ServiceSlot<T> {
  let instance: T | undefined;
  let made = false;
  let owned = false;
  return {
    get() {
      if (!made) {
        instance = create();
        made = true;
        owned = true;
      }
      return instance as T;
    },
    set(next) {
      if (made && owned) dispose?.(instance as T);
      instance = next;
      made = true;
      owned = false;
    },
    reset() {
      if (made && owned) dispose?.(instance as T);
      instance = undefined;
      made = false;
      owned = false;
    },
  };
}
