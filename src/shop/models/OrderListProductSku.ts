/*
 * Reads the specification of a list entry's product. `price` and `cost` take any value here but
 * are text in `OrderCartProductSku`, so the two can't stand in for each other.
 */
import { anyValue, recordClass, text } from '../../core/models/recordFields';

/** The chosen specification of an order list entry's product. */
export class OrderListProductSku extends recordClass('OrderListProductSku', {
  product_id: anyValue,
  suk: text,
  stock: anyValue,
  sales: anyValue,
  price: anyValue,
  image: text,
  unique: text,
  cost: anyValue,
  bar_code: text,
}) {
  static fromJson(json: unknown): OrderListProductSku {
    return new OrderListProductSku(OrderListProductSku.readFields(json));
  }
}
