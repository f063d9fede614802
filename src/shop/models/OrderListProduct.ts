import { anyValue, recordClass, recordKind, text } from '../../core/models/recordFields';
import { OrderListProductSku } from './OrderListProductSku';

/** The keys of an order entry's product before its specification, in the list as in the detail. */
export const orderProductFields = {
  id: anyValue,
  image: text,
  price: text,
  ot_price: text,
  vip_price: text,
  postage: text,
  give_integral: text,
  sales: anyValue,
  stock: anyValue,
  store_name: text,
  unit_name: text,
  is_postage: anyValue,
  cost: text,
  weight: text,
  source_type: text,
  source_product_alias: text,
  soure_link: text,
};

/** The product of an order list entry. */
export class OrderListProduct extends recordClass('OrderListProduct', {
  ...orderProductFields,
  attrInfo: recordKind(OrderListProductSku.fromJson),
}) {
  static fromJson(json: unknown): OrderListProduct {
    return new OrderListProduct(OrderListProduct.readFields(json));
  }
}
