/*
 * Pins down the decimal helpers with tables of cases: exact sums, comparison of decimal texts, and
 * the format of a typed amount.
 */
import { isBelow, isTypedAmount, sumDecimalTexts } from './money';

describe('money', () => {
  // Null, 'abc' and undefined add 0, so the fifth row is -0.10 + 0.05 = -0.05.
  it.each([
    [['12.50', '0.30', '0', '1', '0.20'], '14'],
    [['0.10', '0.25', '0', '0', '0'], '0.35'],
    [['1.10', '2.20', '0', '0', '0'], '3.3'],
    [['-5.25', '1', '0', '0', '0.25'], '-4'],
    [['-0.10', '0.05', null, 'abc', undefined], '-0.05'],
    [['-1.5', '1.50'], '0'],
    [['0.1', '0.2'], '0.3'],
    [['99999999999999999999.99', '0.01'], '100000000000000000000'],
  ])('the sum of %j is written %s', (texts, total) => {
    expect(sumDecimalTexts(texts)).toBe(total);
  });

  // '1e3' does not match the decimal pattern, so the answer is null rather than false.
  it.each([
    ['9.99', '10', true],
    ['10', '10', false],
    ['10.00', '10', false],
    ['abc', '10', null],
    [null, '10', null],
    ['1e3', '10', null],
  ])('%s below %s: %s', (a, b, below) => {
    expect(isBelow(a, b)).toBe(below);
  });

  // '10.005' has three decimals, and `\d` does not match full-width digits.
  it.each([
    ['10', true],
    ['10.5', true],
    ['10.05', true],
    ['0.01', true],
    ['10.005', false],
    [' 10', false],
    ['-1', false],
    ['1e3', false],
    ['10.', false],
    ['.5', false],
    ['１０', false],
    ['', false],
  ])('the typed amount %j is well formed: %s', (text, ok) => {
    expect(isTypedAmount(text)).toBe(ok);
  });
});
