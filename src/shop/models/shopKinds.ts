import { z } from 'zod';

import { isJsonObject } from '../../core/models/readJsonRecord';

/** A JSON number read as a real number (an integer 10 reads as 10.0); none when absent or null. */
export const realNumber = z.number().nullish();

/**
 * A count the service sends as an integer or as decimal text ("3" reads as 3); any other value,
 * a fraction or text that is not a whole number included, fails the read.
 */
export const countOrCountText = z
  .union([z.number().int(), z.string().regex(/^[+-]?\d+$/, 'not a decimal integer')])
  .nullish()
  .transform((value) => (value == null ? null : typeof value === 'number' ? value : Number(value)));

/** A map of texts to integers, copied; a value that is not an integer fails the read. */
export const integerMap = z.record(z.string(), z.number().int()).nullish();

/** A JSON list of any values, copied element by element. */
export const anyList = z.array(z.unknown()).nullish();

/** A JSON list read element by element with `read`; anything else throws with `what`. */
export function readRecordList<T>(json: unknown, read: (item: unknown) => T, what: string): T[] {
  if (!Array.isArray(json)) throw new Error(`${what}: not a JSON list`);
  return json.map((item) => {
    if (!isJsonObject(item)) throw new Error(`${what}: an element is not a JSON object`);
    return read(item);
  });
}
