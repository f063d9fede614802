/**
 * `value` / 100 in plain decimal notation, worked on the number's own shortest text so that
 * the result is exact: 350 → "3.5", 500 → "5", 1 → "0.01", -12345 → "-123.45",
 * 1e21 → "10000000000000000000". Zero reads "0"; not-a-number and the infinities read as
 * `String` writes them.
 */
export function hundredthsText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const written = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (written === null) return String(value / 100);
  const [, sign, whole, fraction = '', exponent = '0'] = written;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the value is divided by 100.
  const point = whole.length + Number(exponent) - 2;
  const padded =
    point <= 0
      ? '0'.repeat(1 - point) + digits
      : digits.padEnd(Math.max(point, digits.length), '0');
  const at = Math.max(point, 1);
  const intPart = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const fracPart = padded.slice(at).replace(/0+$/, '');
  return sign + intPart + (fracPart === '' ? '' : `.${fracPart}`);
}
