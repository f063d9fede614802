import { isJsonObject } from '../core/models/readJsonRecord';
import { jsonField, type ReplyReader } from './replyReaders';

/**
 * A payload handed on as decoded JSON, checked only for its outer shape: no record of the API
 * layer reads it, and the page that shows it reads the fields it needs. Each use of
 * `readPassThroughJson` marks one such payload.
 */
export type PassThroughJson = unknown;

/**
 * The reader of those payloads. It checks only the outer shape the record's reader
 * would insist on ("object": a JSON object, "list": a JSON list, "any": anything, absent
 * included) and throws like that reader would, so a missing payload still fails the read.
 */
export function readPassThroughJson(
  json: unknown,
  shape: 'object' | 'list' | 'any',
): PassThroughJson {
  if (shape === 'object' && !isJsonObject(json)) throw new Error('payload is not a JSON object');
  if (shape === 'list' && !Array.isArray(json)) throw new Error('payload is not a JSON list');
  return json;
}

/** A record handed on as JSON, read from `data`. */
export const passThroughData: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'object');

/** A list handed on as JSON, read from `data`. */
export const passThroughDataList: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'list');

/** A list handed on as JSON, read from the key `key` inside `data`. */
export function passThroughListIn(key: string): ReplyReader<PassThroughJson> {
  return (envelope) => readPassThroughJson(jsonField(envelope.data, key), 'list');
}

/** A record handed on as JSON, read from the key `key` inside `data`. */
export function passThroughObjectIn(key: string): ReplyReader<PassThroughJson> {
  return (envelope) => readPassThroughJson(jsonField(envelope.data, key), 'object');
}

/** The `data` of an envelope record handed on as JSON, read from the whole body. */
export const passThroughBodyData: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'any');

/** An envelope record (the whole body), handed on as JSON. */
export const passThroughBody: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.body, 'object');
