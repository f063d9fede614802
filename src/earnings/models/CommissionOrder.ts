import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { nested, recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';

const userShape = {
  /** The buyer's user id. */
  id: whole,
  avatar: text,
  nickname: text,
};

/** The keys of one commission order, in the order the service sends them. */
export const commissionOrderShape = {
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
  user: nested(userShape),
  /** The order number. */
  order_id: text,
};
export const commissionOrderSchema = recordOf(commissionOrderShape);

const userSchema = recordOf(userShape);
type UserFields = z.output<typeof userSchema>;
export interface CommissionOrderUser extends Readonly<UserFields> {}

/** The buyer of a commission order. */
export class CommissionOrderUser {
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommissionOrderUser {
    return new CommissionOrderUser(readJsonRecord(userSchema, json, 'CommissionOrderUser'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(userShape));
  }
}

type OrderFields = Omit<z.output<typeof commissionOrderSchema>, 'user'>;
export interface CommissionOrder extends Readonly<OrderFields> {}

/** One order from an outside marketplace that earns the user commission. */
export class CommissionOrder {
  readonly user: CommissionOrderUser | null;

  constructor(fields: z.output<typeof commissionOrderSchema>) {
    const { user, ...rest } = fields;
    Object.assign(this, rest);
    this.user = user == null ? null : new CommissionOrderUser(user);
  }

  static fromJson(json: unknown): CommissionOrder {
    return new CommissionOrder(readJsonRecord(commissionOrderSchema, json, 'CommissionOrder'));
  }

  /** The order's keys without "commision_extra"; "user" only when there is a buyer. */
  toJson(): Record<string, JsonValue> {
    const json = writeKeys(this, [
      'image',
      'store_name',
      'price',
      'commision',
      'add_time',
      'completion_time',
      'status',
      'order_id',
    ]);
    if (this.user !== null) json.user = this.user.toJson();
    return json;
  }
}
