import { Decimal } from './decimalLibrary';

/** Exact decimals with room for any amount the service sends. */
const Money = Decimal.clone({ precision: 64, toExpNeg: -64, toExpPos: 64 });
type Amount = InstanceType<typeof Money>;

/** A decimal number as the service writes it: optional sign, digits, optional fraction. */
const decimalText = /^[+-]?\d+(\.\d+)?$/;

/** An amount as the user may type it: yuan, with at most two decimals (fen). */
const typedAmount = /^\d+(\.\d{1,2})?$/;

/** The number a decimal text holds; none for none and for any other text. */
export function readDecimal(text: string | null | undefined): Amount | null {
  return text != null && decimalText.test(text) ? new Money(text) : null;
}

/** Whether the user's text is a well-formed amount. */
export function isTypedAmount(text: string): boolean {
  return typedAmount.test(text);
}

/** Whether decimal text `a` is below decimal text `b`; none when either is not a decimal. */
export function isBelow(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean | null {
  const x = readDecimal(a);
  const y = readDecimal(b);
  return x === null || y === null ? null : x.lessThan(y);
}

/**
 * The exact sum of decimal texts in plain notation with only the fraction digits it needs
 * ("14", "0.35", "-2.5"); a text that is not a decimal number counts as 0.
 */
export function sumDecimalTexts(texts: readonly (string | null | undefined)[]): string {
  let sum = new Money(0);
  for (const text of texts) sum = sum.plus(readDecimal(text) ?? 0);
  return sum.isZero() ? '0' : sum.toFixed();
}
