import { readAs, readRecordList, requiredText } from '../../core/models/recordFields';
import { DateTime } from '../../utils/DateTime';

/** A date-time text that must be there, read strictly; a missing or unreadable one fails. */
export const requiredDateTime = readAs(requiredText, (value) => DateTime.parse(value));

/** The reader of a JSON list of one record kind; anything but a list fails. */
export function listReader<T>(record: string, read: (json: unknown) => T) {
  return (json: unknown): T[] => {
    return readRecordList(json, read, record);
  };
}
