/*
 * Reads the shop's half of a shipment, passing the elements of `cartInfo` to
 * `DeliveryCartItem.fromJson`; `OrderExpressResult` holds it beside the carrier's answer.
 */
import { recordClass, recordListOf, text } from '../../core/models/recordFields';
import { DeliveryCartItem } from './DeliveryCartItem';

/** A shipped order as the shop knows it. */
export class DeliveryOrder extends recordClass('DeliveryOrder', {
  delivery_id: text,
  delivery_name: text,
  delivery_type: text,
  cartInfo: recordListOf(DeliveryCartItem.fromJson),
}) {
  static fromJson(json: unknown): DeliveryOrder {
    return new DeliveryOrder(DeliveryOrder.readFields(json));
  }
}
