/*
 * Reads the buyer nested in an order confirmation as one flat record. `now_money`,
 * `brokerage_price` and `integral` are text and need converting before arithmetic; `is_promoter`
 * and `is_agent` are integers, while `vip` is a truth value. Field names double as the JSON keys,
 * so renaming one changes what is read.
 */
import { anyValue, recordClass, text, truth, whole } from '../../core/models/recordFields';

/** The buyer of an order confirmation. */
export class OrderUserInfo extends recordClass('OrderUserInfo', {
  uid: whole,
  real_name: text,
  birthday: whole,
  card_id: text,
  partner_id: whole,
  group_id: whole,
  nickname: text,
  avatar: text,
  phone: text,
  now_money: text,
  brokerage_price: text,
  integral: text,
  sign_num: whole,
  level: whole,
  spread_uid: whole,
  spread_level: whole,
  spread_time: whole,
  is_shopkeeper: whole,
  is_shopkeeper_paied: anyValue,
  is_agent: whole,
  user_type: text,
  is_promoter: whole,
  pay_count: whole,
  spread_count: whole,
  addres: text,
  adminid: whole,
  login_type: text,
  is_interior: whole,
  vip: truth,
  vip_id: whole,
  discount: text,
}) {
  static fromJson(json: unknown): OrderUserInfo {
    return new OrderUserInfo(OrderUserInfo.readFields(json));
  }
}
