/*
 * Reads a flat set of order counters. A missing key gives null, not 0, so sums need a fallback;
 * `order_count` takes 12 but throws on the text '12'.
 */
import { numeric, recordClass, whole } from '../../core/models/recordFields';

/** The number of own-shop orders in each status ("/api/spread/order_num_statistics"). */
export class OrderCounts extends recordClass('OrderCounts', {
  sum_price: numeric,
  unpaid_count: whole,
  unshipped_count: whole,
  received_count: whole,
  evaluated_count: whole,
  complete_count: whole,
  preparation_count: whole,
  refund_count: whole,
  order_count: whole,
  evaluated_complete_count: whole,
}) {
  static fromJson(json: unknown): OrderCounts {
    return new OrderCounts(OrderCounts.readFields(json));
  }
}
