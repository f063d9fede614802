/**
 * A date-time with microseconds and a UTC flag, as the server and the preferences write it.
 * `parse` is a strict ISO-8601 reader (date and time joined by "T" or a blank; no zone = local
 * time, "Z" or an offset = UTC). Never `Date.parse`.
 */
export class DateTime {
  /**
   * `epochMicros` alone fixes the instant; `isUtc` only decides how the fields are read and
   * written.
   */
  private constructor(
    /** Microseconds since the epoch. */
    readonly epochMicros: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMicros(micros: number, isUtc = false): DateTime {
    // Turns away NaN, fractions and values beyond 2^53 - 1, where neighbouring whole microseconds
    // can no longer be told apart.
    if (!Number.isSafeInteger(micros)) throw new RangeError('date-time out of range');
    return new DateTime(micros, isUtc);
  }

  static now(): DateTime {
    // The clock gives milliseconds, so the microsecond part is 0.
    return new DateTime(Date.now() * 1000, false);
  }

  /** A local date-time from its fields; fields past their range roll over (day 32 → next month). */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    // The year goes in through `setFullYear` because the `Date` constructor turns years 0 to 99
    // into 1900 to 1999. The date is set before the time so that the hour is resolved on the right
    // day.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    // `Date` holds whole milliseconds, so the microseconds are added afterwards.
    return new DateTime(date.getTime() * 1000 + microsecond, false);
  }

  static utc(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime() * 1000 + microsecond, true);
  }

  /**
   * Groups 1 to 3 are the date, 4 to 6 the time, 7 the fraction, 8 the whole zone, and 9 to 11 the
   * offset's sign, hours and minutes. A zone can only follow a time, and the anchors refuse any
   * text around the date-time.
   */
  private static readonly pattern =
    /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

  /** Reads an ISO-8601 text; throws `FormatError` for anything else. */
  static parse(text: string): DateTime {
    if (typeof text !== 'string') throw new FormatError('Invalid date format', text);
    const m = DateTime.pattern.exec(text);
    if (!m) throw new FormatError('Invalid date format', text);
    const year = Number.parseInt(m[1]!, 10);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    // Padding on the right keeps the place value: "5" becomes "500000", which is 500 milliseconds
    // and 0 microseconds. Digits after the sixth are dropped.
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    // Checked before building, because `local` and `utc` would roll 30 February into March. The
    // month is tested first, so `daysInMonth` gets only 1 to 12.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      throw new FormatError('Invalid date format', text);
    }
    // Hour 24 and second 60 are refused too.
    if (hour > 23 || minute > 59 || second > 59) throw new FormatError('Invalid date format', text);
    const zone = m[8];
    if (zone === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    let result = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    // "Z" fills group 8 but not group 9, so the fields already stand as UTC.
    if (m[9]) {
      const offsetHours = Number(m[10]);
      const offsetMinutes = m[11] ? Number(m[11]) : 0;
      if (offsetHours > 23 || offsetMinutes > 59)
        throw new FormatError('Invalid date format', text);
      // An offset ahead of UTC is subtracted: +08:00 is 480 minutes, or 28,800,000,000
      // microseconds, so 14:37:20 becomes 06:37:20Z.
      const sign = m[9] === '-' ? -1 : 1;
      result = new DateTime(
        result.epochMicros - sign * (offsetHours * 60 + offsetMinutes) * 60_000_000,
        true,
      );
    }
    return result;
  }

  /** Like `parse`, but null for text that is not a date-time. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  private get epochMillis(): number {
    // Rounds down so that instants before the epoch stay consistent with `microsecond`: -1 gives
    // millisecond -1 and microsecond 999, which add up to -1 again.
    return Math.floor(this.epochMicros / 1000);
  }

  /**
   * Builds a new `Date` on each access, so code needing several fields should read this once, as
   * `format` does. The double remainder for `microsecond` keeps it within 0 to 999 for negative
   * instants.
   */
  private get fields() {
    const d = new Date(this.epochMillis);
    const utc = this.isUtc;
    return {
      year: utc ? d.getUTCFullYear() : d.getFullYear(),
      month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
      day: utc ? d.getUTCDate() : d.getDate(),
      hour: utc ? d.getUTCHours() : d.getHours(),
      minute: utc ? d.getUTCMinutes() : d.getMinutes(),
      second: utc ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
      microsecond: ((this.epochMicros % 1000) + 1000) % 1000,
    };
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }
  get microsecond(): number {
    return this.fields.microsecond;
  }

  toLocal(): DateTime {
    // The instant stays the same and only the flag changes; a value already local is returned
    // itself.
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }

  isBefore(other: DateTime): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMicros > other.epochMicros;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    // The flag is ignored, so a local and a UTC value for one instant count as equal.
    return this.epochMicros === other.epochMicros;
  }

  private format(separator: string): string {
    const f = this.fields;
    // Years beyond four digits get a sign and six digits, as `pattern` expects: 12345 is written
    // "+012345".
    const year =
      f.year >= -9999 && f.year <= 9999
        ? (f.year < 0 ? '-' : '') + pad(Math.abs(f.year), 4)
        : (f.year < 0 ? '-' : '+') + pad(Math.abs(f.year), 6);
    let text =
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
      `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
    // The fraction therefore has three or six digits; 7 microseconds after 6 milliseconds gives
    // ".006007".
    if (f.microsecond !== 0) text += pad(f.microsecond, 3);
    return this.isUtc ? `${text}Z` : text;
  }

  /** "2021-05-10T14:37:20.123", microseconds added when not zero, "Z" for UTC. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** "2021-05-10 14:37:20.123456": the same with a blank in place of "T". */
  toString(): string {
    return this.format(' ');
  }
}

/**
 * Keeps the rejected input in `source` as it was passed, whatever its type, beside its text in the
 * message.
 */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: unknown,
  ) {
    super(`${message}: ${String(source)}`);
    this.name = 'FormatError';
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * `month` counts from 1 and must lie within 1 to 12, as it indexes the table directly.
 */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : monthLengths[month - 1]!;
}

function isLeap(year: number): boolean {
  // Century years are leap only when divisible by 400: 2000 is, 1900 is not.
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
