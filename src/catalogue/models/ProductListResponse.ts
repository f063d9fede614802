import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';
import { ProductSummary } from './ProductSummary';

const productListResponseSchema = z.object({
  status: z.number().int(),
  msg: z.string().nullish(),
  data: z.array(z.unknown()).nullish(),
});

/** The whole body of a product-list endpoint. */
export class ProductListResponse {
  constructor(
    readonly status: number,
    readonly msg: string | null,
    /** Null when the body has no `data` (not an empty list). */
    readonly data: ProductSummary[] | null,
  ) {}

  static fromJson(json: unknown): ProductListResponse {
    const v = readJsonRecord(productListResponseSchema, json, 'ProductListResponse');
    return new ProductListResponse(
      v.status,
      v.msg ?? null,
      v.data == null ? null : v.data.map((item) => ProductSummary.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
