import {
  array,
  boolean,
  custom,
  nullish,
  number,
  optional,
  pipe,
  rawCheck,
  rawTransform,
  safeParse,
  string,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { DateTime } from '../../utils/DateTime';
import { isJsonObject, readJsonRecord, wrongKind, type JsonValue } from './readJsonRecord';

/** The largest whole number a JSON number holds exactly. */
const largestWhole = Number.MAX_SAFE_INTEGER;

/** A JSON string that must be there. */
export const requiredText = string();
/**
 * What is wrong with a JSON number read as an integer: not whole, or too large for a JSON number
 * to hold exactly; null when it is a fine integer.
 */
export function wholeNumberFault(value: number): string | null {
  if (!Number.isInteger(value)) return wrongKind('int', value);
  if (value > largestWhole) return `Too big: expected int to be <=${largestWhole}`;
  if (value < -largestWhole) return `Too small: expected int to be >=-${largestWhole}`;
  return null;
}

/** A JSON integer that must be there: a whole number a JSON number holds exactly. */
export const requiredWhole = pipe(
  number(),
  rawCheck<number>(({ dataset, addIssue }) => {
    const fault = dataset.typed ? wholeNumberFault(dataset.value) : null;
    if (fault) addIssue({ message: fault });
  }),
);
/** A JSON number that must be there. */
export const requiredNumber = number();
/** A JSON string, or none when absent or null. */
export const text = nullish(requiredText);
/** A JSON integer, or none when absent or null. */
export const whole = nullish(requiredWhole);
/** A JSON list of strings that must be there. */
export const textList = array(requiredText);
/** A JSON number, or none when absent or null. */
export const numeric = nullish(requiredNumber);
/** A date-time sent as ISO-8601 text, read strictly (an unreadable one fails); none when absent or null. */
export const dateTimeText = pipe(
  text,
  transform((value) => (value == null ? null : DateTime.parse(value))),
);
/** A JSON truth value, or none when absent or null. */
export const truth = nullish(boolean());
/** Any JSON value, taken unchanged; none when absent or null. */
export const anyValue = pipe(
  optional(unknown()),
  transform((value) => (value ?? null) as JsonValue),
);
/** A JSON list of any values that must be there; its elements are kept as sent. */
export const requiredAnyList = array(unknown());
/** A JSON list of any values, copied element by element; none when absent or null. */
export const anyList = nullish(requiredAnyList);

/** A value of the kind `kind`, turned into what `read` makes of it. */
export function readAs<S extends GenericSchema, T>(kind: S, read: (value: InferOutput<S>) => T) {
  return pipe(kind, transform(read));
}

/** What `readOrFail`'s reading throws to refuse a value, with the message the read fails with. */
class Refused {
  constructor(readonly message: string) {}
}

/**
 * A value of the kind `kind`, turned into what `read` makes of it; `read` refuses a value with
 * `fail(message)`, which fails the read with that message.
 */
export function readOrFail<S extends GenericSchema, T>(
  kind: S,
  read: (value: InferOutput<S>, fail: (message: string) => never) => T,
) {
  const fail = (message: string): never => {
    throw new Refused(message);
  };
  return pipe(
    kind,
    rawTransform<InferOutput<S>, T>(({ dataset, addIssue, NEVER }) => {
      try {
        return read(dataset.value, fail);
      } catch (error) {
        if (!(error instanceof Refused)) throw error;
        addIssue({ message: error.message });
        return NEVER;
      }
    }),
  );
}

/** A list (copied) whose every element has the kind `item`; none when absent or null. */
export function listOf<T extends GenericSchema>(item: T) {
  return nullish(array(item));
}

/**
 * A nested record read with `read` (its class's `fromJson`); none when absent or null. A value
 * `read` refuses fails the whole record with `read`'s message.
 */
export function recordKind<T>(read: (json: unknown) => T) {
  return readAs(optional(unknown()), (value): T | null => (value == null ? null : read(value)));
}

/** A list of nested records, each read with `read`; none when absent or null. */
export function recordListOf<T>(read: (json: unknown) => T) {
  return readAs(anyList, (list): T[] | null =>
    list == null ? null : list.map((item) => read(item)),
  );
}

/** A list of nested records, each read with `read`, that must be there. */
export function requiredRecordListOf<T>(read: (json: unknown) => T) {
  return readAs(requiredAnyList, (list): T[] => list.map((item) => read(item)));
}

/** A record's key list: each key with its kind. */
type RecordShape = Readonly<Record<string, GenericSchema>>;

/** A key's value once read: a kind that may be absent reads as none (null). */
type Filled<S extends RecordShape> = {
  [K in keyof S]: undefined extends InferOutput<S[K]>
    ? Exclude<InferOutput<S[K]>, undefined> | null
    : InferOutput<S[K]>;
};

/** A JSON object: anything else fails the read as a value of the wrong kind. */
function jsonObject(expected: string) {
  return custom<Record<string, unknown>>(isJsonObject, (issue) => wrongKind(expected, issue.input));
}

/**
 * Reads `keys` of a JSON object, each with `kindOf(key)`, into a fresh object in that order.
 * Every key is read, even after one has failed: the read fails with the failures in key order,
 * each under its key.
 */
function readKeys(
  expected: string,
  keys: (value: Record<string, unknown>) => readonly string[],
  kindOf: (key: string) => GenericSchema,
) {
  return pipe(
    jsonObject(expected),
    rawTransform<Record<string, unknown>, Record<string, unknown>>(
      ({ dataset, addIssue, NEVER }) => {
        const source = dataset.value;
        const read: Record<string, unknown> = {};
        let failed = false;
        for (const key of keys(source)) {
          const value = source[key];
          const result = safeParse(kindOf(key), value);
          if (result.success) {
            read[key] = result.output;
            continue;
          }
          failed = true;
          for (const issue of result.issues) {
            addIssue({
              message: issue.message,
              input: issue.input,
              path: [
                { type: 'object', origin: 'value', input: source, key, value },
                ...(issue.path ?? []),
              ],
            });
          }
        }
        return failed ? NEVER : read;
      },
    ),
  );
}

/**
 * A JSON object read key by key with `shape`; every key of the shape is present in the result
 * (none as null), in the shape's order.
 */
export function recordOf<S extends RecordShape>(shape: S) {
  const keys = Object.keys(shape);
  return readAs(
    readKeys(
      'object',
      () => keys,
      (key) => shape[key]!,
    ),
    (value) => {
      const filled: Record<string, unknown> = {};
      for (const key of keys) filled[key] = value[key] ?? null;
      return filled as Filled<S>;
    },
  );
}

/** A JSON object of texts to values of the kind `item`, copied; none when absent or null. */
export function mapOf<T extends GenericSchema>(item: T) {
  return nullish(
    readAs(
      readKeys(
        'record',
        (value) => Object.keys(value),
        () => item,
      ),
      (value) => value as Record<string, InferOutput<T>>,
    ),
  );
}

/** A nested record: none when absent or null, otherwise it must be a JSON object. */
export function nested<S extends RecordShape>(shape: S) {
  return nullish(recordOf(shape));
}

/** `is_collection` as the service adds it: any value, 0 when absent or null. */
export const collectionFlag = readAs(optional(unknown()), (value) => (value ?? 0) as JsonValue);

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
export interface RecordClass<S extends RecordShape, I> {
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
export function recordClass<S extends RecordShape>(
  record: string,
  shape: S,
): RecordClass<S, Readonly<Filled<S>>> {
  return editableRecordClass(record, shape);
}

/** `recordClass` for a record whose holder updates fields in place (the signed-in profile). */
export function editableRecordClass<S extends RecordShape>(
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
      safeParse(schema, {});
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
