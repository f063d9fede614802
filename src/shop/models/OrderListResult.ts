import { recordClass, recordListOf, whole } from '../../core/models/recordFields';
import { OrderListItem } from './OrderListItem';

/** One page of own-shop orders ("/api/spread/order"); no list when the reply has none. */
export class OrderListResult extends recordClass('OrderListResult', {
  data: recordListOf(OrderListItem.fromJson),
  count: whole,
}) {
  static fromJson(json: unknown): OrderListResult {
    return new OrderListResult(OrderListResult.readFields(json));
  }
}
