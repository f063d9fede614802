import type { JsonValue } from '../../core/models/readJsonRecord';
import { recordClass, recordKind, text, whole } from '../../core/models/recordFields';

/** The buyer of a commission order. */
class CommissionOrderUser extends recordClass('CommissionOrderUser', {
  /** The buyer's user id. */
  id: whole,
  avatar: text,
  nickname: text,
}) {
  static fromJson(json: unknown): CommissionOrderUser {
    return new CommissionOrderUser(CommissionOrderUser.readFields(json));
  }
}

/** One order from an outside marketplace that earns the user commission. */
export class CommissionOrder extends recordClass('CommissionOrder', {
  /** The product's picture. */
  image: text,
  /** The product's title. */
  store_name: text,
  /** The order total, shown after "¥". */
  price: text,
  /** What the order earns the user. */
  commision: text,
  /** When the order was placed, shown as it comes. */
  add_time: text,
  completion_time: text,
  /** The extra reward the order would bring in the upper membership tier. */
  commision_extra: text,
  /** 1 settling, 2 settled, anything else invalid. */
  status: whole,
  /** The buyer; none when the order has none. */
  user: recordKind(CommissionOrderUser.fromJson),
  /** The order number. */
  order_id: text,
}) {
  static fromJson(json: unknown): CommissionOrder {
    return new CommissionOrder(CommissionOrder.readFields(json));
  }

  /** The order's keys without "commision_extra", "user" after the rest and only with a buyer. */
  override toJson(): Record<string, JsonValue> {
    const { commision_extra: _extra, user, ...rest } = super.toJson();
    return user === null || user === undefined ? rest : { ...rest, user };
  }
}
