/*
 * Reads one entry of an order's detail. An entry whose product is null or missing throws, and the
 * whole `OrderDetail` fails with it. `trueStock` and `merchant_id`, whole numbers in the cart, are
 * any value here, so check their type before calculating.
 */
import { anyValue, recordClass, text, whole } from '../../core/models/recordFields';
import { OrderCartProduct } from './OrderCartProduct';
import { requiredRecordKind } from './orderKinds';

/** One entry of an order's detail; its product must be there. */
export class OrderCartItem extends recordClass('OrderCartItem', {
  __raw_id: text,
  id: anyValue,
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
  merchant_id: anyValue,
  productInfo: requiredRecordKind(OrderCartProduct.fromJson),
  truePrice: anyValue,
  vip_truePrice: anyValue,
  trueStock: anyValue,
  costPrice: anyValue,
  unique: text,
  is_reply: whole,
}) {
  static fromJson(json: unknown): OrderCartItem {
    return new OrderCartItem(OrderCartItem.readFields(json));
  }
}
