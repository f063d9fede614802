import { recordClass, recordKind } from '../../core/models/recordFields';
import { DeliveryOrder } from './DeliveryOrder';
import { ExpressQuery } from './ExpressQuery';

/** An order's shipment ("/api/order/express/" + order id): the order and the carrier's answer. */
export class OrderExpressResult extends recordClass('OrderExpressResult', {
  order: recordKind(DeliveryOrder.fromJson),
  express: recordKind(ExpressQuery.fromJson),
}) {
  static fromJson(json: unknown): OrderExpressResult {
    return new OrderExpressResult(OrderExpressResult.readFields(json));
  }
}
