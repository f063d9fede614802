/*
 * Reads the coupon nested in an order confirmation. `coupon_price` and `use_min_price` are
 * integers here but text in `UserCoupon`, so amounts from the two records need converting before
 * they are compared.
 */
import { recordClass, text, whole } from '../../core/models/recordFields';
import { integerMap } from './shopKinds';

/** The coupon an order confirmation can use. */
export class OrderCoupon extends recordClass('OrderCoupon', {
  id: whole,
  cid: whole,
  coupon_issue_id: whole,
  uid: whole,
  grant_uid: whole,
  coupon_title: text,
  coupon_price: whole,
  use_min_price: whole,
  add_time: whole,
  end_time: whole,
  use_time: whole,
  type: text,
  status: whole,
  is_fail: whole,
  /** Texts to integers. */
  couponIssue: integerMap,
}) {
  static fromJson(json: unknown): OrderCoupon {
    return new OrderCoupon(OrderCoupon.readFields(json));
  }
}
