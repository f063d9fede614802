/*
 * Reads the user's coupons, singly or as a list. `add_time` and `end_time` are text here but
 * integers in `OrderCoupon`, so the two records can't share date handling.
 */
import { recordClass, text, whole } from '../../core/models/recordFields';
import { readRecordList } from './shopKinds';

/** One of the user's coupons ("/api/coupons/user"). */
export class UserCoupon extends recordClass('UserCoupon', {
  id: whole,
  cid: whole,
  coupon_issue_id: whole,
  uid: whole,
  grant_uid: whole,
  coupon_title: text,
  coupon_price: text,
  use_min_price: text,
  add_time: text,
  end_time: text,
  use_time: whole,
  type: text,
  status: whole,
  is_fail: whole,
  _add_time: text,
  _end_time: text,
  _type: whole,
  _msg: text,
}) {
  /**
   * Must not rely on `this`, since `listFromJson` hands it over unbound.
   */
  static fromJson(json: unknown): UserCoupon {
    return new UserCoupon(UserCoupon.readFields(json));
  }

  static listFromJson(json: unknown): UserCoupon[] {
    return readRecordList(json, UserCoupon.fromJson, 'UserCoupon list');
  }
}
