/*
 * Reads an order confirmation as one tree, in which entries, address, coupon, amounts and buyer
 * each go through their own record's `fromJson`. A nested value of the wrong kind throws and fails
 * the whole confirmation. A nested record that is null or missing reads as null instead, so
 * callers must check before using one.
 */
import {
  anyList,
  recordClass,
  recordKind,
  recordListOf,
  text,
  truth,
  whole,
} from '../../core/models/recordFields';
import { ConfirmCartItem } from './ConfirmCartItem';
import { OrderAddressInfo } from './OrderAddressInfo';
import { OrderCoupon } from './OrderCoupon';
import { OrderPriceGroup } from './OrderPriceGroup';
import { OrderUserInfo } from './OrderUserInfo';

/** The service's confirmation of an order for some cart entries ("/api/order/confirm"). */
export class OrderConfirmation extends recordClass('OrderConfirmation', {
  deduction: truth,
  usableCoupon: recordKind(OrderCoupon.fromJson),
  addressInfo: recordKind(OrderAddressInfo.fromJson),
  seckill_id: whole,
  combination_id: whole,
  bargain_id: whole,
  cartInfo: recordListOf(ConfirmCartItem.fromJson),
  priceGroup: recordKind(OrderPriceGroup.fromJson),
  orderKey: text,
  offlinePostage: text,
  userInfo: recordKind(OrderUserInfo.fromJson),
  integralRatio: text,
  offline_pay_status: whole,
  store_self_mention: whole,
  /** Any values, copied as sent. */
  system_store: anyList,
}) {
  static fromJson(json: unknown): OrderConfirmation {
    return new OrderConfirmation(OrderConfirmation.readFields(json));
  }
}
