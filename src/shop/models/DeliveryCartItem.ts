import { recordClass, recordKind, whole } from '../../core/models/recordFields';
import { DeliveryProduct } from './DeliveryProduct';
import { realNumber } from './shopKinds';

/** One entry of a shipped order. */
export class DeliveryCartItem extends recordClass('DeliveryCartItem', {
  cart_num: whole,
  truePrice: realNumber,
  productInfo: recordKind(DeliveryProduct.fromJson),
}) {
  static fromJson(json: unknown): DeliveryCartItem {
    return new DeliveryCartItem(DeliveryCartItem.readFields(json));
  }
}
