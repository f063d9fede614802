import { isJsonObject } from '../../core/models/readJsonRecord';
import { anyValue, readAs, readOrFail, requiredText } from '../../core/models/recordFields';
import { DateTime } from '../../utils/DateTime';

/**
 * A date-time text that must be there and must read ("2021-03-04", "2021-03-04 10:20:30" or
 * with a T); null, a missing key, an empty text or any other text fails the read.
 */
export const requiredDateTimeText = readOrFail(
  requiredText,
  (value, fail) => DateTime.tryParse(value) ?? fail('not an ISO-8601 date-time'),
);

/** A nested record read with `read` that must be there: null or a missing key fails the read. */
export function requiredRecordKind<T>(read: (json: unknown) => T) {
  return readOrFail(anyValue, (value, fail): T => (value == null ? fail('required') : read(value)));
}

/**
 * A nested record that the service sends as an empty object or list when there is none:
 * missing, null or of length 0 reads as none; anything else is read with `read`.
 */
export function recordOrEmpty<T>(read: (json: unknown) => T) {
  return readAs(anyValue, (value): T | null =>
    value == null || hasLengthZeroJson(value) ? null : read(value),
  );
}

/** Whether a JSON value has length 0: an empty list, text or object. */
function hasLengthZeroJson(json: unknown): boolean {
  if (Array.isArray(json) || typeof json === 'string') return json.length === 0;
  return isJsonObject(json) && Object.keys(json).length === 0;
}
