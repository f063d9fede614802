/*
 * Reads the specification of a product in an order's detail. `OrderCartProduct` calls it through
 * `recordOrEmpty`, so an empty object or list from there doesn't reach it.
 */
import { anyValue, recordClass, text } from '../../core/models/recordFields';

/** The chosen specification of an ordered product. */
export class OrderCartProductSku extends recordClass('OrderCartProductSku', {
  product_id: anyValue,
  suk: text,
  stock: anyValue,
  sales: anyValue,
  price: text,
  image: text,
  unique: text,
  cost: text,
  bar_code: text,
}) {
  static fromJson(json: unknown): OrderCartProductSku {
    return new OrderCartProductSku(OrderCartProductSku.readFields(json));
  }
}
