import type { z } from 'zod';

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
export function readJsonRecord<S extends z.ZodType>(
  schema: S,
  json: unknown,
  record: string,
): z.output<S> {
  if (!isJsonObject(json)) throw new Error(`${record}: not a JSON object`);
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `.${issue.path.join('.')}` : '';
  throw new Error(`${record}${where}: ${issue?.message ?? 'unreadable'}`);
}
