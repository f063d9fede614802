import { recordClass } from '../../core/models/recordFields';
import { OrderCartProductSku } from './OrderCartProductSku';
import { orderProductFields } from './OrderListProduct';
import { recordOrEmpty } from './orderKinds';

/**
 * The product of an order's entry. `attrInfo` arrives as an empty object or list when the
 * product has no specification, which reads (and is written) as none.
 */
export class OrderCartProduct extends recordClass('OrderCartProduct', {
  ...orderProductFields,
  attrInfo: recordOrEmpty(OrderCartProductSku.fromJson),
}) {
  static fromJson(json: unknown): OrderCartProduct {
    return new OrderCartProduct(OrderCartProduct.readFields(json));
  }
}
