import type { JsonValue } from '../../core/models/readJsonRecord';
import { anyValue, readAs, recordClass, text } from '../../core/models/recordFields';

/** A value's text form as the service's ids and prices are compared and shown. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A price as received, except that thousands separators ("1,299.00") are dropped. */
function readPrice(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  const form = textForm(value);
  return form.includes(',') ? form.replaceAll(',', '') : (value as JsonValue);
}

/** Any value, read as its text form ("null" when absent or null). */
const idText = readAs(anyValue, textForm);
/** A number or a text as the service sends it, or null. */
const price = readAs(anyValue, readPrice);

/** One good in any product list (home feeds, search, marketplace zones, categories, shop). */
export class ProductSummary extends recordClass('ProductSummary', {
  id: idText,
  image: text,
  title: text,
  price,
  ot_price: price,
  commision: text,
  sales: text,
  coupon_price: text,
  /** Marketplace code: "taobao", "pinduoduo", "jingdong", "suning", … */
  type: text,
}) {
  static fromJson(json: unknown): ProductSummary {
    return new ProductSummary(ProductSummary.readFields(json));
  }
}
