/** Holds one process-wide service instance, made on first use; tests swap it for a fake. */
export interface ServiceSlot<T> {
  get(): T;
  /** Puts `instance` in the slot, disposing the one it replaces. */
  set(instance: T): void;
  /** Disposes and drops the current instance; the next `get` makes a new one. */
  reset(): void;
}

// Every slot made so far, so tests can start each one afresh in one go.
const slots: ServiceSlot<unknown>[] = [];

export function serviceSlot<T>(create: () => T, dispose?: (instance: T) => void): ServiceSlot<T> {
  let instance: T | undefined;
  let filled = false;
  const slot: ServiceSlot<T> = {
    get() {
      if (!filled) {
        instance = create();
        filled = true;
      }
      return instance as T;
    },
    set(next) {
      if (filled && next !== instance) dispose?.(instance as T);
      instance = next;
      filled = true;
    },
    reset() {
      if (filled) dispose?.(instance as T);
      instance = undefined;
      filled = false;
    },
  };
  slots.push(slot as ServiceSlot<unknown>);
  return slot;
}

/** Empties every slot, so each service is made afresh (or faked again) on its next use. */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.reset();
}
