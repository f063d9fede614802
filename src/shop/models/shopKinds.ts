import { isJsonObject } from '../../core/models/readJsonRecord';
import {
  anyValue,
  mapOf,
  readOrFail,
  requiredWhole,
  wholeNumberFault,
} from '../../core/models/recordFields';

/**
 * A count the service sends as an integer or as decimal text ("3" reads as 3); any other value,
 * a fraction or text that is not a whole number included, fails the read.
 */
export const countOrCountText = readOrFail(anyValue, (value, fail): number | null => {
  if (value == null) return null;
  if (typeof value === 'number') {
    // A fraction is no count at all; a whole number too large to hold exactly says so.
    if (!Number.isInteger(value)) return fail('Invalid input');
    const fault = wholeNumberFault(value);
    return fault ? fail(fault) : value;
  }
  if (typeof value === 'string') {
    return /^[+-]?\d+$/.test(value) ? Number(value) : fail('not a decimal integer');
  }
  return fail('Invalid input');
});

/** A map of texts to integers, copied; a value that is not an integer fails the read. */
export const integerMap = mapOf(requiredWhole);

/** A JSON list read element by element with `read`; anything else throws with `what`. */
export function readRecordList<T>(json: unknown, read: (item: unknown) => T, what: string): T[] {
  if (!Array.isArray(json)) throw new Error(`${what}: not a JSON list`);
  return json.map((item) => {
    if (!isJsonObject(item)) throw new Error(`${what}: an element is not a JSON object`);
    return read(item);
  });
}
