/*
 * Reads an entry of the cart's `invalid` list, with the same product record as the valid ones.
 * Some kinds differ: `product_id` is text and `cart_num` a whole number, where `CartItem` uses
 * `anyValue` and `countOrCountText`.
 */
import { recordClass, recordKind, text, truth, whole } from '../../core/models/recordFields';
import { ShopProduct } from './ShopProduct';

/** One cart entry that can no longer be bought (off sale, deleted, paid). */
export class InvalidCartItem extends recordClass('InvalidCartItem', {
  __raw_id: text,
  id: text,
  product_id: text,
  cart_num: whole,
  price: whole,
  checked: truth,
  total: whole,
  __model: text,
  product_attr_unique: text,
  type: text,
  is_new: whole,
  combination_id: whole,
  seckill_id: whole,
  bargain_id: whole,
  add_time: whole,
  is_pay: whole,
  is_del: whole,
  merchant_id: whole,
  productInfo: recordKind(ShopProduct.fromJson),
}) {
  static fromJson(json: unknown): InvalidCartItem {
    return new InvalidCartItem(InvalidCartItem.readFields(json));
  }
}
