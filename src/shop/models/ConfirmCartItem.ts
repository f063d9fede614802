/*
 * Reads one entry of an order confirmation and hands its product to `ConfirmProduct.fromJson`;
 * `OrderConfirmation` runs the elements of its `cartInfo` through this reader. The key table is
 * separate from `CartItem`'s, so a key added to one doesn't reach the other.
 */
import {
  anyValue,
  numeric,
  recordClass,
  recordKind,
  text,
  whole,
} from '../../core/models/recordFields';
import { ConfirmProduct } from './ConfirmProduct';

/** One cart entry of an order confirmation (no `checked`; `cart_num` only as an integer). */
export class ConfirmCartItem extends recordClass('ConfirmCartItem', {
  __raw_id: text,
  id: text,
  product_id: anyValue,
  cart_num: whole,
  price: whole,
  total: whole,
  __model: text,
  product_attr_unique: text,
  type: text,
  combination_id: whole,
  seckill_id: whole,
  bargain_id: whole,
  merchant_id: whole,
  productInfo: recordKind(ConfirmProduct.fromJson),
  truePrice: numeric,
  vip_truePrice: numeric,
  trueStock: whole,
  costPrice: text,
}) {
  static fromJson(json: unknown): ConfirmCartItem {
    return new ConfirmCartItem(ConfirmCartItem.readFields(json));
  }
}
