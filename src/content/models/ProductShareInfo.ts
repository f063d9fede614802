/* eslint-disable @typescript-eslint/no-redeclare -- each record kind and its record type share one name */
import { text, whole } from '../../catalogue/models/recordFields';
import { jsonRecord, recordKind, type RecordOf } from './contentRecord';

/** Further links of a good's share information; kept, not drawn. */
export const ShareDiscountLinks = jsonRecord('ShareDiscountLinks', {
  ele_link: text,
  meituan_link: text,
  pinduoduo_recharge_link: text,
});
export type ShareDiscountLinks = RecordOf<typeof ShareDiscountLinks>;

/** A good's share information ("/api/product/share_info"), drawn into its poster. */
export const ProductShareInfo = jsonRecord(
  'ProductShareInfo',
  {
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
  },
  { omittedWhenNone: ['discount'] },
);
export type ProductShareInfo = RecordOf<typeof ProductShareInfo>;

/** The whole reply of "/api/product/share_info". */
export const ProductShareInfoResponse = jsonRecord(
  'ProductShareInfoResponse',
  { status: whole, msg: text, data: recordKind(ProductShareInfo.fromJson) },
  { omittedWhenNone: ['data'] },
);
export type ProductShareInfoResponse = RecordOf<typeof ProductShareInfoResponse>;
