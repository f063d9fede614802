/*
 * Checks `hundredthsText` twice over: against texts written out by hand, and against decimal.js
 * dividing by 100 as the reference. A table covers chosen edge cases, then a sweep relies on the
 * reference alone.
 */
import { Decimal } from 'decimal.js';

import { hundredthsText } from './hundredths';

/** What exact decimal arithmetic writes for value / 100. */
const exact = (value: number) => new Decimal(value).dividedBy(100).toFixed();

describe('hundredthsText', () => {
  it.each([
    [1, '0.01'],
    [10, '0.1'],
    [350, '3.5'],
    [500, '5'],
    [123456, '1234.56'],
    [-12345, '-123.45'],
    [-1, '-0.01'],
    [0, '0'],
    [-0, '0'],
    [0.5, '0.005'],
    [0.1 + 0.2, '0.0030000000000000004'],
    [1.5e-7, '0.0000000015'],
    [1e21, '10000000000000000000'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p / 100 reads %p', (value, text) => {
    expect(hundredthsText(value)).toBe(text);
    expect(hundredthsText(value)).toBe(exact(value));
  });

  it('writes what exact arithmetic writes across magnitudes and fractions', () => {
    // The seeds add the smallest and largest finite doubles, which `String` writes with exponents.
    const values: number[] = [Number.MIN_VALUE, Number.MAX_VALUE, 2 ** 60, 123.456e-20];
    for (let e = -12; e <= 25; e++) {
      for (const m of [1, 7, 99, 100, 101, 12345, 4.75, 1.0000001])
        values.push(m * 10 ** e, -m * 10 ** e);
    }
    for (let n = 0; n < 2000; n++) values.push(n, n * 37 + 0.25);
    // Collecting the mismatches makes a failure list every wrong value; n = 2, for example,
    // contributes 74.25, expected as "0.7425".
    const wrong = values.filter((v) => hundredthsText(v) !== exact(v));
    expect(wrong).toEqual([]);
  });
});
