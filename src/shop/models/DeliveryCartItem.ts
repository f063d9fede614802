/*
 * Reads quantity, price and product of one shipped entry. `truePrice` must be a JSON number: 12
 * reads, while the text '12' fails the whole shipment.
 */
import { numeric, recordClass, recordKind, whole } from '../../core/models/recordFields';
import { DeliveryProduct } from './DeliveryProduct';

/** One entry of a shipped order. */
export class DeliveryCartItem extends recordClass('DeliveryCartItem', {
  cart_num: whole,
  truePrice: numeric,
  productInfo: recordKind(DeliveryProduct.fromJson),
}) {
  static fromJson(json: unknown): DeliveryCartItem {
    return new DeliveryCartItem(DeliveryCartItem.readFields(json));
  }
}
