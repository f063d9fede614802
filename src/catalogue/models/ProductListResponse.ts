import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  requiredWhole,
  text,
} from '../../core/models/recordFields';
import { ProductSummary } from './ProductSummary';

/** The whole body of a product-list endpoint. */
export class ProductListResponse extends recordClass('ProductListResponse', {
  status: requiredWhole,
  msg: text,
  /** Null when the body has no `data` (not an empty list). */
  data: recordListOf((item) => ProductSummary.fromJson(item)),
}) {
  static fromJson(json: unknown): ProductListResponse {
    return new ProductListResponse(ProductListResponse.readFields(json));
  }

  /** `data` is left out when the body had none. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
