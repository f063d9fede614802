import type { JsonValue } from '../../core/models/readJsonRecord';

/**
 * A price as its whole part and its decimal part: the text before the first "." and the text
 * after it, or the whole text and "0" when it holds no point. 19.9 gives 19 and 9, 20 gives 20
 * and 0. None for a missing price.
 */
export function priceParts(
  price: JsonValue | undefined,
): { whole: string; decimals: string } | null {
  if (price === null || price === undefined) return null;
  const text =
    typeof price === 'string'
      ? price
      : typeof price === 'object'
        ? JSON.stringify(price)
        : String(price);
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, decimals: '0' };
  return { whole: text.slice(0, point), decimals: text.slice(point + 1) };
}
