/** A JSON list of objects read element by element, in order; any element that fails fails the list. */
export function readList<T>(json: unknown, read: (item: unknown) => T, record: string): T[] {
  if (!Array.isArray(json)) throw new Error(`${record} list: not a JSON list`);
  return json.map((item) => read(item));
}
