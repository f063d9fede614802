/*
 * Pins how `DateTime` reads and writes text: which forms `parse` accepts, what it rejects with
 * `FormatError`, and what comes back out. Expected values for text without a zone are local
 * fields, so they hold in whatever zone the tests run.
 */
import { DateTime, FormatError } from './DateTime';

describe('DateTime.parse', () => {
  // An offset is taken off to reach UTC: 14:37 at +08:00 is 06:37, and at -0130 it is 16:07. A
  // seventh fraction digit is cut, not rounded.
  it.each([
    ['2021-05-10T14:37:20.123', '2021-05-10T14:37:20.123', false],
    ['2021-05-10 14:37:20.123456', '2021-05-10T14:37:20.123456', false],
    ['2021-04-01 12:30:00', '2021-04-01T12:30:00.000', false],
    ['2021-04-01', '2021-04-01T00:00:00.000', false],
    ['2021-05-10T14:37:20.123Z', '2021-05-10T14:37:20.123Z', true],
    ['2021-05-10T14:37:20+08:00', '2021-05-10T06:37:20.000Z', true],
    ['2021-05-10T14:37:20-0130', '2021-05-10T16:07:20.000Z', true],
    ['20210510T143720', '2021-05-10T14:37:20.000', false],
    ['2021-05-10T14:37:20.1234567', '2021-05-10T14:37:20.123456', false],
  ])('%s', (text, iso, utc) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.isUtc).toBe(utc);
  });

  it.each([
    '',
    '2021-13-01',
    '2021-02-30',
    '2021-05-10T25:00',
    '10/05/2021',
    'tomorrow',
    '2021-05-10T14:37:20 junk',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  it('accepts the 29th of February only in leap years', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
    expect(() => DateTime.parse('2023-02-29')).toThrow(FormatError);
  });

  it('keeps microseconds through a write and read', () => {
    // Both halves of the fraction have leading zeros, so lost padding would change the value.
    const text = '2030-01-02T03:04:05.006007';
    expect(DateTime.parse(DateTime.parse(text).toIso8601String()).epochMicros).toBe(
      DateTime.parse(text).epochMicros,
    );
  });

  it('writes the blank form for toString', () => {
    expect(DateTime.local(2021, 5, 10, 14, 37, 20, 123, 456).toString()).toBe(
      '2021-05-10 14:37:20.123456',
    );
  });

  it('rolls a day past the month end into the next month', () => {
    // Day 32 of January is one past its 31 days, hence 1 February.
    const d = DateTime.local(2021, 1, 32, 8, 0);
    expect([d.year, d.month, d.day]).toEqual([2021, 2, 1]);
  });
});
