/*
 * Builds display text from a date-time, its parts read after conversion to local time and padded
 * with zeros.
 */
import type { DateTime } from '../utils/DateTime';

/**
 * 7 becomes "07"; 10 stays "10".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2026-12-19 10:00:00" in local time; nothing for none. */
export function dateTimeShown(time: DateTime | null | undefined): string {
  if (!time) return '';
  const value = time.toLocal();
  return (
    `${String(value.year).padStart(4, '0')}-${pad(value.month)}-${pad(value.day)} ` +
    `${pad(value.hour)}:${pad(value.minute)}:${pad(value.second)}`
  );
}
