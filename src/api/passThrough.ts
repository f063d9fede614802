import { isJsonObject } from '../core/models/readJsonRecord';
import { jsonField, type ReplyReader } from './replyReaders';

/**
 * A payload handed on as decoded JSON because the record that reads it belongs to a screen
 * area not built yet. Each use of `readPassThroughJson` marks one such payload; it is replaced
 * by the record's own reader when that area arrives.
 */
export type PassThroughJson = unknown;

/**
 * The stand-in reader for those payloads. It checks only the outer shape the record's reader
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

/** A later area's record read from `data`. */
export const passThroughData: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'object');

/** A later area's list read from `data`. */
export const passThroughDataList: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'list');

/** A later area's list read from the key `key` inside `data`. */
export function passThroughListIn(key: string): ReplyReader<PassThroughJson> {
  return (envelope) => readPassThroughJson(jsonField(envelope.data, key), 'list');
}

/** A later area's record read from the key `key` inside `data`. */
export function passThroughObjectIn(key: string): ReplyReader<PassThroughJson> {
  return (envelope) => readPassThroughJson(jsonField(envelope.data, key), 'object');
}

/** The `data` of a later area's envelope record, read from the whole body. */
export const passThroughBodyData: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.data, 'any');

/** A later area's envelope record (the whole body), handed on itself. */
export const passThroughBody: ReplyReader<PassThroughJson> = (envelope) =>
  readPassThroughJson(envelope.body, 'object');
