import type { JsonValue } from '../../core/models/readJsonRecord';
import { leaveOutNone, recordClass, recordKind, text, whole } from '../../core/models/recordFields';

/** Further links of a good's share information; kept, not drawn. */
class ShareDiscountLinks extends recordClass('ShareDiscountLinks', {
  ele_link: text,
  meituan_link: text,
  pinduoduo_recharge_link: text,
}) {
  static fromJson(json: unknown): ShareDiscountLinks {
    return new ShareDiscountLinks(ShareDiscountLinks.readFields(json));
  }
}

/** A good's share information ("/api/product/share_info"), drawn into its poster. */
export class ProductShareInfo extends recordClass('ProductShareInfo', {
  id: whole,
  image: text,
  title: text,
  /** The price after coupon. */
  price: text,
  ot_price: text,
  commision: text,
  sales: text,
  type: text,
  /** The coupon amount; an empty text means no coupon. */
  coupon_price: text,
  spread_link: text,
  wp_taobao: text,
  invitation_code: text,
  discount: recordKind(ShareDiscountLinks.fromJson),
}) {
  static fromJson(json: unknown): ProductShareInfo {
    return new ProductShareInfo(ProductShareInfo.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'discount');
  }
}

/** The whole reply of "/api/product/share_info". */
export class ProductShareInfoResponse extends recordClass('ProductShareInfoResponse', {
  status: whole,
  msg: text,
  data: recordKind(ProductShareInfo.fromJson),
}) {
  static fromJson(json: unknown): ProductShareInfoResponse {
    return new ProductShareInfoResponse(ProductShareInfoResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
