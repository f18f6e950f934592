/**
 * Yields each entry of `list` in order, and fails with a concurrent-modification error when the
 * list's length changes before the walk ends. Works in loops that await between entries.
 */
export function* unchangedEntries<T>(list: readonly T[]): Generator<T, void, undefined> {
  const count = list.length;
  for (let index = 0; index < count; index++) {
    if (list.length !== count) throw new Error("Concurrent modification during iteration");
    yield list[index]!;
  }
  if (list.length !== count) throw new Error("Concurrent modification during iteration");
}
