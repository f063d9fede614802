import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';

const text = z.string().nullish();

const productSummarySchema = z.object({
  id: z.unknown().optional(),
  image: text,
  title: text,
  price: z.unknown().optional(),
  ot_price: z.unknown().optional(),
  commision: text,
  sales: text,
  coupon_price: text,
  type: text,
});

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

/** One good in any product list (home feeds, search, marketplace zones, categories, shop). */
export class ProductSummary {
  constructor(
    readonly id: string,
    readonly image: string | null,
    readonly title: string | null,
    /** A number or a text as the service sends it, or null. */
    readonly price: JsonValue,
    readonly ot_price: JsonValue,
    readonly commision: string | null,
    readonly sales: string | null,
    readonly coupon_price: string | null,
    /** Marketplace code: "taobao", "pinduoduo", "jingdong", "suning", … */
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): ProductSummary {
    const v = readJsonRecord(productSummarySchema, json, 'ProductSummary');
    return new ProductSummary(
      textForm(v.id),
      v.image ?? null,
      v.title ?? null,
      readPrice(v.price),
      readPrice(v.ot_price),
      v.commision ?? null,
      v.sales ?? null,
      v.coupon_price ?? null,
      v.type ?? null,
    );
  }

  toJson(): Record<string, JsonValue> {
    return {
      id: this.id,
      image: this.image,
      title: this.title,
      price: this.price,
      ot_price: this.ot_price,
      commision: this.commision,
      sales: this.sales,
      coupon_price: this.coupon_price,
      type: this.type,
    };
  }
}
