import { type Context, createContext, useContext } from "react";

/** A context with no default, and its hook, which fails when no provider sits above the view. */
export function requiredContext<T>(name: string): readonly [Context<T | null>, () => T] {
  const Context = createContext<T | null>(null);
  const use = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(`No ${name} above this view`);
    return value;
  };
  return [Context, use] as const;
}
