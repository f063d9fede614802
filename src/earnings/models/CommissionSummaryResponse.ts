import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  leaveOutNone,
  recordClass,
  recordKind,
  text,
  whole,
} from '../../core/models/recordFields';

/** The statistics of one platform's commission orders, kept exactly as the JSON holds them. */
class CommissionSummary extends recordClass('CommissionSummary', {
  /** Estimated commission of the platform's orders, shown under "预计佣金". */
  commision: anyValue,
  /** Total amount of the platform's orders, shown under "订单金额". */
  price: anyValue,
  /** Number of the platform's orders (every status), shown under "订单数". */
  count: anyValue,
}) {
  static fromJson(json: unknown): CommissionSummary {
    return new CommissionSummary(CommissionSummary.readFields(json));
  }
}

/** The whole body of "/api/order/statistics". */
export class CommissionSummaryResponse extends recordClass('CommissionSummaryResponse', {
  status: whole,
  msg: text,
  data: recordKind(CommissionSummary.fromJson),
}) {
  static fromJson(json: unknown): CommissionSummaryResponse {
    return new CommissionSummaryResponse(CommissionSummaryResponse.readFields(json));
  }

  /** "data" only when present. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
