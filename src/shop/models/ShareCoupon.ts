/*
 * Reads sharable coupons, singly or as a list. `coupon_price` is an integer but `use_min_price` is
 * text, so convert before setting one against the other.
 */
import { anyValue, recordClass, text, truth, whole } from '../../core/models/recordFields';
import { readRecordList } from './shopKinds';

/** One coupon the user can share ("/api/coupon/share_list"). */
export class ShareCoupon extends recordClass('ShareCoupon', {
  id: whole,
  cid: whole,
  start_time: text,
  end_time: text,
  total_count: whole,
  product_id: anyValue,
  remain_count: whole,
  is_permanent: whole,
  is_share: whole,
  can_user_receive: whole,
  add_time: anyValue,
  coupon_price: whole,
  use_min_price: text,
  title: text,
  /** Whether someone has taken it. */
  is_use: truth,
}) {
  /**
   * Names the class instead of `this`, because `listFromJson` passes this method on as a bare
   * function.
   */
  static fromJson(json: unknown): ShareCoupon {
    return new ShareCoupon(ShareCoupon.readFields(json));
  }

  static listFromJson(json: unknown): ShareCoupon[] {
    return readRecordList(json, ShareCoupon.fromJson, 'ShareCoupon list');
  }
}
