/*
 * Reads one buyable cart entry, its product included, through a table with one reader per key. The
 * product goes through `ShopProduct.fromJson`, whose `price` is text while the entry's own is an
 * integer, so the two can't be compared without converting.
 */
import {
  anyValue,
  numeric,
  recordClass,
  recordKind,
  text,
  truth,
  whole,
} from '../../core/models/recordFields';
import { countOrCountText } from './shopKinds';
import { ShopProduct } from './ShopProduct';

/** One valid cart entry. Prices are integers here. */
export class CartItem extends recordClass('CartItem', {
  __raw_id: text,
  id: text,
  /** Any JSON value, kept as sent. */
  product_id: anyValue,
  cart_num: countOrCountText,
  price: whole,
  checked: truth,
  total: whole,
  __model: text,
  product_attr_unique: text,
  type: text,
  combination_id: whole,
  seckill_id: whole,
  bargain_id: whole,
  merchant_id: whole,
  productInfo: recordKind(ShopProduct.fromJson),
  truePrice: numeric,
  vip_truePrice: numeric,
  trueStock: whole,
  costPrice: text,
}) {
  static fromJson(json: unknown): CartItem {
    return new CartItem(CartItem.readFields(json));
  }
}
