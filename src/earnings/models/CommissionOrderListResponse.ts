import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { CommissionOrder } from './CommissionOrder';

/** The whole body of "/api/order/list": one page of commission orders. */
export class CommissionOrderListResponse extends recordClass('CommissionOrderListResponse', {
  status: whole,
  msg: text,
  /** The orders in the service's order; none (not an empty list) when the body has no "data". */
  data: recordListOf(CommissionOrder.fromJson),
}) {
  static fromJson(json: unknown): CommissionOrderListResponse {
    return new CommissionOrderListResponse(CommissionOrderListResponse.readFields(json));
  }

  /** This reply with `orders` appended to its list. */
  appending(orders: readonly CommissionOrder[]): CommissionOrderListResponse {
    return new CommissionOrderListResponse({
      status: this.status,
      msg: this.msg,
      data: [...(this.data ?? []), ...orders],
    });
  }

  /** "data" only when there is a list. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
