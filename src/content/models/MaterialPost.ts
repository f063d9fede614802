import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  listOf,
  recordClass,
  recordKind,
  recordListOf,
  requiredText,
  text,
  whole,
} from '../../core/models/recordFields';
import { listReader } from './contentRecord';

/** The good inside a material post; two keys are written under the names the shop uses. */
export class MaterialProduct extends recordClass('MaterialProduct', {
  id: whole,
  image: text,
  /** Written as "store_name". */
  title: text,
  cate_id: text,
  cost: text,
  price: text,
  ot_price: text,
  stock: whole,
  interior_rebate: text,
  /** Written as "commission". */
  commision: text,
}) {
  static fromJson(json: unknown): MaterialProduct {
    return new MaterialProduct(MaterialProduct.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    const renamed: Record<string, string> = { title: 'store_name', commision: 'commission' };
    const written: Record<string, JsonValue> = {};
    for (const [key, value] of Object.entries(super.toJson())) written[renamed[key] ?? key] = value;
    return written;
  }
}

/** One post of the material feed. */
export class MaterialPost extends recordClass('MaterialPost', {
  id: whole,
  category: whole,
  /** "self_sell" marks a good of the service's own shop. */
  product_type: text,
  product_id: text,
  content: text,
  /** The ready-made share text. */
  code: text,
  images: listOf(requiredText),
  share_num: whole,
  add_time: text,
  status: whole,
  product: recordKind(MaterialProduct.fromJson),
  readable_add_time: text,
}) {
  static fromJson(json: unknown): MaterialPost {
    return new MaterialPost(MaterialPost.readFields(json));
  }

  static listFromJson = listReader('MaterialPost', (json) => MaterialPost.fromJson(json));

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'product');
  }
}

/** The body of "/api/material/list"; `data` is none (not an empty list) when the body has none. */
export class MaterialPostListResponse extends recordClass('MaterialPostListResponse', {
  status: whole,
  msg: text,
  data: recordListOf(MaterialPost.fromJson),
}) {
  static fromJson(json: unknown): MaterialPostListResponse {
    return new MaterialPostListResponse(MaterialPostListResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
