import { safeParse, setGlobalMessage, type GenericSchema, type InferOutput } from 'valibot';

/**
 * The name a failed read gives the kind of value it found: "null", "array", "object", "NaN" or
 * the value's `typeof`.
 */
function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) {
      const made = (value as { constructor?: { name?: string } }).constructor?.name;
      if (made) return made;
    }
  }
  return typeof value;
}

/** The message of a value of the wrong kind: "Invalid input: expected string, received number". */
export function wrongKind(expected: string, value: unknown): string {
  return `Invalid input: expected ${expected}, received ${kindName(value)}`;
}

// A value of the wrong kind for one of the schema library's own kinds (text, number, truth
// value, list) is named in the message as above.
setGlobalMessage((issue) => wrongKind(issue.type, issue.input));

/** Any value JSON can hold. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Whether a decoded JSON value is an object (not null, not a list). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a JSON object with a record's schema. A value that is not an object, or a key of the
 * wrong kind, throws an error with a one-line message naming the record and the key.
 */
export function readJsonRecord<S extends GenericSchema>(
  schema: S,
  json: unknown,
  record: string,
): InferOutput<S> {
  if (!isJsonObject(json)) throw new Error(`${record}: not a JSON object`);
  const result = safeParse(schema, json);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const where = issue?.path?.length ? `.${issue.path.map((item) => item.key).join('.')}` : '';
  throw new Error(`${record}${where}: ${issue?.message ?? 'unreadable'}`);
}
