import { z } from 'zod';

import type { JsonValue } from './readJsonRecord';

/** A JSON string, or none when absent or null. */
export const text = z.string().nullish();
/** A JSON integer, or none when absent or null. */
export const whole = z.number().int().nullish();
/** A JSON truth value, or none when absent or null. */
export const truth = z.boolean().nullish();
/** Any JSON value, taken unchanged; none when absent or null. */
export const anyValue = z
  .unknown()
  .optional()
  .transform((value) => (value ?? null) as JsonValue);

/** A list (copied) whose every element has the kind `item`; none when absent or null. */
export function listOf<T extends z.ZodType>(item: T) {
  return z.array(item).nullish();
}

type Filled<S extends z.ZodRawShape> = {
  [K in keyof S]: Exclude<z.output<S[K]>, undefined> | null;
};

/**
 * A JSON object read key by key with `shape`; every key of the shape is present in the result
 * (none as null), in the shape's order.
 */
export function recordOf<S extends z.ZodRawShape>(shape: S) {
  const keys = Object.keys(shape);
  return z.object(shape).transform((value) => {
    const filled: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (const key of keys) filled[key] = source[key] ?? null;
    return filled as Filled<S>;
  });
}

/** A nested record: none when absent or null, otherwise it must be a JSON object. */
export function nested<S extends z.ZodRawShape>(shape: S) {
  return recordOf(shape).nullish();
}

/** `is_collection` as the service adds it: any value, 0 when absent or null. */
export const collectionFlag = z
  .unknown()
  .optional()
  .transform((value) => (value ?? 0) as JsonValue);

/** The keys of `value` in `keys`' order, none written as null. */
export function writeKeys(value: object, keys: readonly string[]): Record<string, JsonValue> {
  const source = value as Record<string, unknown>;
  const json: Record<string, JsonValue> = {};
  for (const key of keys) json[key] = (source[key] ?? null) as JsonValue;
  return json;
}

/** Whether the service marks the goods as a favourite: `is_collection` 1. */
export function isCollected(flag: unknown): boolean {
  return flag === 1;
}
