import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { DateTime } from '../../utils/DateTime';
import { recordOf } from '../../catalogue/models/recordFields';

/** A date-time text, read strictly; a missing or unreadable one fails the read. */
export const dateTime = z.string().transform((value, ctx) => {
  const parsed = DateTime.tryParse(value);
  if (parsed === null) {
    ctx.addIssue({ code: 'custom', message: `not a date-time: ${value}` });
    return z.NEVER;
  }
  return parsed;
});

/** A date-time text, or none when absent or null; a text that does not parse fails the read. */
export const optionalDateTime = dateTime.nullish();

/** A JSON number of any kind (whole or not), or none when absent or null. */
export const numberValue = z.number().nullish();

/** A list of texts, or none when absent or null. */
export const textList = z.array(z.string()).nullish();

/** A nested record read with `read`, or none when absent or null. */
export function recordKind<T>(read: (json: unknown) => T) {
  return z
    .unknown()
    .optional()
    .transform((value, ctx): T | null => {
      if (value === undefined || value === null) return null;
      try {
        return read(value);
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: (error as Error).message });
        return z.NEVER;
      }
    });
}

/** A list of nested records read with `read`, or none when absent or null. */
export function recordListKind<T>(read: (json: unknown) => T) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((value, ctx): T[] | null => {
      if (value === undefined || value === null) return null;
      try {
        return value.map(read);
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: (error as Error).message });
        return z.NEVER;
      }
    });
}

/** A list of nested records that the reply must carry (it may be empty). */
export function requiredRecordListKind<T>(read: (json: unknown) => T) {
  return z.array(z.unknown()).transform((value, ctx): T[] => {
    try {
      return value.map(read);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message });
      return z.NEVER;
    }
  });
}

/** A field's value as JSON: date-times as ISO-8601 text, records through their own writer. */
export function jsonOf(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (value instanceof DateTime) return value.toIso8601String();
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): JsonValue }).toJson();
  }
  return value as JsonValue;
}

type Fields<S extends z.ZodRawShape> = {
  readonly [K in keyof S]: Exclude<z.output<S[K]>, undefined> | null;
};

export interface RecordWriting<K extends string> {
  /** Keys written under another name (the reader's key → the writer's). */
  writtenAs?: Partial<Record<K, string>>;
  /** Keys left out of the written object when they hold no value. */
  omittedWhenNone?: readonly K[];
}

/** A record read from a JSON object with its shape, and written back with its keys in order. */
export type JsonRecord<S extends z.ZodRawShape> = Fields<S> & {
  toJson(): Record<string, JsonValue>;
};

/** The reader of one record kind: `fromJson` and the list reader. */
export interface JsonRecordKind<S extends z.ZodRawShape> {
  readonly recordName: string;
  readonly keys: readonly (keyof S & string)[];
  fromJson(json: unknown): JsonRecord<S>;
  listFromJson(json: unknown): JsonRecord<S>[];
}

/**
 * One record kind described once by its shape (keys with their kinds, in the server's order):
 * the reader, the writer and the type all come from it.
 */
export function jsonRecord<S extends z.ZodRawShape>(
  recordName: string,
  shape: S,
  writing: RecordWriting<keyof S & string> = {},
): JsonRecordKind<S> {
  const schema = recordOf(shape);
  const keys = Object.keys(shape) as (keyof S & string)[];
  const omitted = new Set<string>(writing.omittedWhenNone ?? []);
  const proto = {
    toJson(this: Record<string, unknown>): Record<string, JsonValue> {
      const json: Record<string, JsonValue> = {};
      for (const key of keys) {
        const value = this[key];
        if ((value === null || value === undefined) && omitted.has(key)) continue;
        json[writing.writtenAs?.[key] ?? key] = jsonOf(value);
      }
      return json;
    },
  };
  const fromJson = (json: unknown): JsonRecord<S> => {
    const fields = readJsonRecord(schema, json, recordName) as object;
    return Object.freeze(Object.assign(Object.create(proto) as object, fields)) as JsonRecord<S>;
  };
  return {
    recordName,
    keys,
    fromJson,
    listFromJson(json: unknown) {
      if (!Array.isArray(json)) throw new Error(`${recordName} list: not a JSON list`);
      return json.map(fromJson);
    },
  };
}

/** The record type of a kind made by `jsonRecord`. */
export type RecordOf<K> = K extends JsonRecordKind<infer S> ? JsonRecord<S> : never;
