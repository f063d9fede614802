import { anyValue, recordClass, text } from '../../core/models/recordFields';
import { OrderCartProductSku } from './OrderCartProductSku';
import { recordOrEmpty } from './orderKinds';

/**
 * The product of an order's entry. `attrInfo` arrives as an empty object or list when the
 * product has no specification, which reads (and is written) as none.
 */
export class OrderCartProduct extends recordClass('OrderCartProduct', {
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
  attrInfo: recordOrEmpty(OrderCartProductSku.fromJson),
}) {
  static fromJson(json: unknown): OrderCartProduct {
    return new OrderCartProduct(OrderCartProduct.readFields(json));
  }
}
