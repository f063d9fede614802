/*
 * Reads one order with its entries and status, and writes it back as JSON. The required kinds make
 * reading all or nothing: one missing key among them throws, and no partly filled order comes out.
 * Reading turns date-time texts into `DateTime` values; `toJson` lets the base class write them,
 * then shortens `add_time_y` through `dateOnly`. Its time of day is therefore lost in a write.
 */
import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  recordClass,
  requiredAnyList,
  requiredRecordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import type { DateTime } from '../../utils/DateTime';
import { OrderCartItem } from './OrderCartItem';
import { OrderDetailStatus } from './OrderDetailStatus';
import { requiredDateTimeText, requiredRecordKind } from './orderKinds';

/**
 * One own-shop order ("/api/order/detail/" + order id). It reads only when `cart_id`,
 * `cartInfo` and `_status` are there and `add_time_y`, `_pay_time` and `_add_time` are
 * readable date-times (an unpaid order carries its creation time as `_pay_time`).
 */
export class OrderDetail extends recordClass('OrderDetail', {
  id: whole,
  order_id: text,
  type: whole,
  uid: whole,
  real_name: text,
  user_phone: text,
  user_address: text,
  cart_id: requiredAnyList,
  freight_price: text,
  total_num: whole,
  total_price: text,
  total_postage: text,
  pay_price: text,
  pay_postage: text,
  deduction_price: text,
  coupon_id: whole,
  coupon_price: text,
  paid: whole,
  pay_time: anyValue,
  pay_type: text,
  add_time: whole,
  status: whole,
  refund_status: whole,
  refund_reason_wap_img: anyValue,
  refund_reason_wap_explain: anyValue,
  refund_reason_time: anyValue,
  refund_reason_wap: anyValue,
  refund_reason: anyValue,
  refund_price: text,
  delivery_name: anyValue,
  delivery_type: anyValue,
  delivery_id: anyValue,
  gain_integral: text,
  use_integral: text,
  back_integral: anyValue,
  mark: text,
  is_del: whole,
  unique: text,
  remark: anyValue,
  mer_id: whole,
  is_mer_check: whole,
  combination_id: whole,
  pink_id: whole,
  cost: text,
  source_type: anyValue,
  source_order_id: anyValue,
  seckill_id: whole,
  bargain_id: whole,
  verify_code: text,
  store_id: whole,
  shipping_type: whole,
  is_channel: whole,
  is_remind: whole,
  is_system_del: whole,
  merchant_id: whole,
  add_time_y: requiredDateTimeText,
  add_time_h: text,
  system_store: anyValue,
  mapKey: text,
  cartInfo: requiredRecordListOf(OrderCartItem.fromJson),
  _status: requiredRecordKind(OrderDetailStatus.fromJson),
  _pay_time: requiredDateTimeText,
  _add_time: requiredDateTimeText,
  status_pic: text,
  offlinePayStatus: whole,
}) {
  static fromJson(json: unknown): OrderDetail {
    return new OrderDetail(OrderDetail.readFields(json));
  }

  /** As read, with `add_time_y` written as its date alone ("2021-03-04"). */
  override toJson(): Record<string, JsonValue> {
    // The base write has to come first, since it would give `add_time_y` as a full date-time, in
    // the form 2021-03-04T00:00:00.000.
    const json = super.toJson();
    // Works from the parsed field, not from the text just written. No null check is needed,
    // because `requiredDateTimeText` has already failed such a read.
    json.add_time_y = dateOnly(this.add_time_y);
    return json;
  }
}

/** YYYY-MM-DD of a date-time, the year padded to at least 4 digits. */
function dateOnly(value: DateTime): string {
  // The sign is taken off before padding, because padding the text '-44' to four characters would
  // give '0-44'; this way it becomes '-0044'.
  const sign = value.year < 0 ? '-' : '';
  // The month goes in unshifted, counted from 1: 2021, 3 and 4 give '2021-03-04'. Padding doesn't
  // cut, so a year above 9999 keeps its digits.
  return (
    sign +
    String(Math.abs(value.year)).padStart(4, '0') +
    '-' +
    String(value.month).padStart(2, '0') +
    '-' +
    String(value.day).padStart(2, '0')
  );
}
