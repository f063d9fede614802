/**
 * A sort button's steps: the value after `current` in `values`, the last going back to the
 * first; a value not in the cycle (none yet) steps to the first. Values are told apart by
 * `key` (themselves by default). `cycle(['', 'asc', 'desc'])('asc')` is "desc".
 */
export function cycle<T>(
  values: readonly T[],
  key: (value: T) => unknown = (value) => value,
): (current: T) => T {
  if (values.length === 0) throw new Error('a cycle needs at least one value');
  const keys = values.map(key);
  return (current) => values[(keys.indexOf(key(current)) + 1) % values.length]!;
}
