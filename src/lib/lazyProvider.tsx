import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

interface Closable {
  close(): void;
}

/**
 * A provider whose value is made on first read below it and closed when the provider unmounts.
 */
export function createLazyProvider<T extends Closable>(name: string) {
  type Slot = { value: T | undefined; create: () => T };
  const Context = createContext<Slot | null>(null);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per provider, at module level.
  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const slot = useRef<Slot>({ value: undefined, create });
    useEffect(() => {
      const current = slot.current;
      return () => {
        current.value?.close();
        current.value = undefined;
      };
    }, []);
    return <Context.Provider value={slot.current}>{children}</Context.Provider>;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: made once per provider, at module level.
  function useValue(): T {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No ${name} above this view`);
    slot.value ??= slot.create();
    return slot.value;
  }

  return { Provider, useValue };
}
