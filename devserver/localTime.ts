export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in the machine's local time zone, as the service writes date-times. */
export function formatLocalDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD" in the machine's local time zone. */
export function formatLocalDate(ms: number): string {
  return formatLocalDateTime(ms).slice(0, 10);
}

/** ISO 8601 in UTC with the offset written out ("2026-12-20T02:00:00+00:00"), whole seconds. */
export function formatIsoTime(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', '+00:00');
}

/** Whole seconds since the epoch. */
export function epochSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** Local midnight at the start of the day that holds `ms`. */
export function startOfLocalDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Local midnight at the start of the month that holds `ms`, `monthsBack` months earlier. */
export function startOfLocalMonth(ms: number, monthsBack = 0): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth() - monthsBack, 1).getTime();
}

/** The date ranges the earnings statistics are asked for. */
const DATE_RANGES = ['today', 'yesterday', 'month', 'yestermonth'] as const;
export type DateRange = (typeof DATE_RANGES)[number];

/** Whether a request's text names one of the date ranges. */
export function isDateRange(value: string): value is DateRange {
  return (DATE_RANGES as readonly string[]).includes(value);
}

/** A date range as [from, to) at the clock `now`. */
export function rangeOf(range: DateRange, now: number): [number, number] {
  const today = startOfLocalDay(now);
  switch (range) {
    case 'today':
      return [today, Infinity];
    case 'yesterday':
      return [startOfLocalDay(today - 1), today];
    case 'month':
      return [startOfLocalMonth(now), Infinity];
    case 'yestermonth':
      return [startOfLocalMonth(now, 1), startOfLocalMonth(now)];
  }
}
