/** Every object inside `value`, itself included, each once: map values and fields alike. */
export function* recordsIn(value: unknown, seen = new Set<object>()): Generator<Record<string, unknown>> {
  if (typeof value !== "object" || value === null || seen.has(value)) return;
  seen.add(value);
  yield value as Record<string, unknown>;
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) yield* recordsIn(child, seen);
}
