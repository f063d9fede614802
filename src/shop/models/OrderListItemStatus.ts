/*
 * Reads an order's status for the list, with the same keys as `OrderDetailStatus` and
 * `_deliveryType` besides.
 */
import { recordClass, text, whole } from '../../core/models/recordFields';

/** How the order list shows an order's status. */
export class OrderListItemStatus extends recordClass('OrderListItemStatus', {
  _type: whole,
  _title: text,
  _msg: text,
  _class: text,
  _payType: text,
  _deliveryType: text,
}) {
  static fromJson(json: unknown): OrderListItemStatus {
    return new OrderListItemStatus(OrderListItemStatus.readFields(json));
  }
}
