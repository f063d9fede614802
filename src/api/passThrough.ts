import { isJsonObject } from '../core/models/readJsonRecord';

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
export function readPassThroughJson(json: unknown, shape: 'object' | 'list' | 'any'): PassThroughJson {
  if (shape === 'object' && !isJsonObject(json)) throw new Error('payload is not a JSON object');
  if (shape === 'list' && !Array.isArray(json)) throw new Error('payload is not a JSON list');
  return json;
}
