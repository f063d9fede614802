import { isJsonObject } from '../core/models/readJsonRecord';
import type { ApiEnvelope } from './ApiEnvelope';

/** Turns a successful reply into the value a method delivers. */
export type ReplyReader<T> = (envelope: ApiEnvelope) => T;

/** Reads the envelope's `data` with a record reader. */
export function fromData<T>(read: (json: unknown) => T): ReplyReader<T> {
  return (envelope) => read(envelope.data);
}

/** Reads the whole body with an envelope record's reader. */
export function fromBody<T>(read: (json: unknown) => T): ReplyReader<T> {
  return (envelope) => read(envelope.body);
}

/** The service's message. */
export const msgText: ReplyReader<string> = (envelope) => envelope.msg;

/** The `data` value as received, unread (null when absent). */
export const rawData: ReplyReader<unknown> = (envelope) => envelope.data ?? null;

/** The whole reply map, unread. */
export const wholeBody: ReplyReader<Record<string, unknown>> = (envelope) => envelope.body;

/** A fixed value in place of the payload. */
export function fixedValue<T>(value: T): ReplyReader<T> {
  return () => value;
}

/** The value under `key` of a JSON object; throws when `json` is not an object. */
export function jsonField(json: unknown, key: string): unknown {
  if (!isJsonObject(json)) throw new Error(`no object to read "${key}" from`);
  return json[key];
}

/** Whether a payload has length 0: an empty list, text or object (absent is not empty). */
export function hasLengthZero(json: unknown): boolean {
  if (Array.isArray(json) || typeof json === 'string') return json.length === 0;
  return isJsonObject(json) && Object.keys(json).length === 0;
}
