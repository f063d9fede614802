import {
  anyValue,
  numeric,
  recordClass,
  recordKind,
  text,
  whole,
} from '../../core/models/recordFields';
import { OrderListProduct } from './OrderListProduct';

/** One entry of an order in the order list. Its `type` is a text, its prices integers. */
export class OrderListCartItem extends recordClass('OrderListCartItem', {
  __raw_id: text,
  id: anyValue,
  product_id: anyValue,
  cart_num: anyValue,
  price: whole,
  total: whole,
  __model: text,
  product_attr_unique: text,
  type: text,
  combination_id: whole,
  seckill_id: whole,
  bargain_id: whole,
  merchant_id: anyValue,
  productInfo: recordKind(OrderListProduct.fromJson),
  truePrice: anyValue,
  vip_truePrice: numeric,
  trueStock: anyValue,
  costPrice: text,
  unique: text,
  is_reply: whole,
  name: text,
}) {
  static fromJson(json: unknown): OrderListCartItem {
    return new OrderListCartItem(OrderListCartItem.readFields(json));
  }
}
