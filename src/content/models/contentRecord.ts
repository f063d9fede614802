import { z } from 'zod';

import { DateTime } from '../../utils/DateTime';

/** A date-time text that must be there, read strictly; a missing or unreadable one fails. */
export const requiredDateTime = z.string().transform((value) => DateTime.parse(value));

/** The reader of a JSON list of one record kind; anything but a list fails. */
export function listReader<T>(record: string, read: (json: unknown) => T) {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new Error(`${record} list: not a JSON list`);
    return json.map((item) => read(item));
  };
}
