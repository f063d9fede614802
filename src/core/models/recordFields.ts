import { z } from 'zod';

import { DateTime } from '../../utils/DateTime';
import { readJsonRecord, type JsonValue } from './readJsonRecord';

/** A JSON string, or none when absent or null. */
export const text = z.string().nullish();
/** A JSON integer, or none when absent or null. */
export const whole = z.number().int().nullish();
/** A JSON integer that must be there. */
export const requiredWhole = z.number().int();
/** A JSON list of strings that must be there. */
export const textList = z.array(z.string());
/** A JSON number, or none when absent or null. */
export const numeric = z.number().nullish();
/** A date-time sent as ISO-8601 text, read strictly (an unreadable one fails); none when absent or null. */
export const dateTimeText = z
  .string()
  .nullish()
  .transform((value) => (value == null ? null : DateTime.parse(value)));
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

/**
 * A nested record read with `read` (its class's `fromJson`); none when absent or null. A value
 * `read` refuses fails the whole record with `read`'s message.
 */
export function recordKind<T>(read: (json: unknown) => T) {
  return z
    .unknown()
    .optional()
    .transform((value): T | null => (value == null ? null : read(value)));
}

/** A list of nested records, each read with `read`; none when absent or null. */
export function recordListOf<T>(read: (json: unknown) => T) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((list): T[] | null => (list == null ? null : list.map((item) => read(item))));
}

/** A list of nested records, each read with `read`, that must be there. */
export function requiredRecordListOf<T>(read: (json: unknown) => T) {
  return z.array(z.unknown()).transform((list): T[] => list.map((item) => read(item)));
}

/** A key's value once read: a kind that may be absent reads as none (null). */
type Filled<S extends z.ZodRawShape> = {
  [K in keyof S]: undefined extends z.output<S[K]>
    ? Exclude<z.output<S[K]>, undefined> | null
    : z.output<S[K]>;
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

/**
 * A field's JSON: nested records written with their own `toJson`, date-times as ISO-8601 text,
 * lists copied, none as null.
 */
function jsonOf(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(jsonOf);
  if (value instanceof DateTime) return value.toIso8601String();
  if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): JsonValue }).toJson();
  }
  return value as JsonValue;
}

/** The JSON `json` without the keys in `keys` whose value is none: keys the service leaves out. */
export function leaveOutNone(
  json: Record<string, JsonValue>,
  ...keys: string[]
): Record<string, JsonValue> {
  for (const key of keys) if (json[key] === null) delete json[key];
  return json;
}

/** A record class as `recordClass` makes it: read from JSON, written back in its keys' order. */
export interface RecordClass<S extends z.ZodRawShape, I> {
  new (fields: Filled<S>): I & { toJson(): Record<string, JsonValue> };
  /** Reads the fields; a value that is not an object, or a key of the wrong kind, throws. */
  readFields(json: unknown): Filled<S>;
  /**
   * Builds the reader now (and has it read once, which prepares its fast path) rather than with
   * the first reading: for an idle moment before replies the user waits for.
   */
  prepareReader(): void;
}

/**
 * The one form of a record: `shape` is its key list with each key's kind, in the service's
 * order; the class's fields, its reader and its writer `toJson` all come from it:
 *
 *     export class X extends recordClass('X', { id: whole, title: text }) {
 *       static fromJson(json: unknown): X {
 *         return new X(X.readFields(json));
 *       }
 *     }
 *
 * (`fromJson` names its class rather than `this`, so it can be handed on as a plain function.)
 * A record whose writer converts nested records or adds keys overrides `toJson` over
 * `super.toJson()`.
 */
export function recordClass<S extends z.ZodRawShape>(
  record: string,
  shape: S,
): RecordClass<S, Readonly<Filled<S>>> {
  return editableRecordClass(record, shape);
}

/** `recordClass` for a record whose holder updates fields in place (the signed-in profile). */
export function editableRecordClass<S extends z.ZodRawShape>(
  record: string,
  shape: S,
): RecordClass<S, Filled<S>> {
  // Built with the first reading: most records are never read in a given session.
  let schema: ReturnType<typeof recordOf<S>> | null = null;
  const keys = Object.keys(shape);
  class ReadRecord {
    constructor(fields: Filled<S>) {
      Object.assign(this, fields);
    }

    static readFields(json: unknown): Filled<S> {
      schema ??= recordOf(shape);
      return readJsonRecord(schema, json, record);
    }

    static prepareReader(): void {
      schema ??= recordOf(shape);
      // An empty object reads no nested record and keeps nothing; only the reader is kept.
      schema.safeParse({});
    }

    toJson(): Record<string, JsonValue> {
      const source = this as unknown as Record<string, unknown>;
      const json: Record<string, JsonValue> = {};
      for (const key of keys) json[key] = jsonOf(source[key]);
      return json;
    }
  }
  return ReadRecord as unknown as RecordClass<S, Filled<S>>;
}

/**
 * A JSON list of one record kind read element by element, in order; anything but a list, or an
 * element that fails, fails the list (named by the record).
 */
export function readRecordList<T>(json: unknown, read: (item: unknown) => T, record: string): T[] {
  if (!Array.isArray(json)) throw new Error(`${record} list: not a JSON list`);
  return json.map((item) => read(item));
}
