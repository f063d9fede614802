import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { listOf, recordOf, text, whole } from '../../catalogue/models/recordFields';
import { CommissionOrder, commissionOrderSchema } from './CommissionOrder';

const schema = recordOf({
  status: whole,
  msg: text,
  data: listOf(commissionOrderSchema),
});

/** The whole body of "/api/order/list": one page of commission orders. */
export class CommissionOrderListResponse {
  private constructor(
    readonly status: number | null,
    readonly msg: string | null,
    /** The orders in the service's order; none (not an empty list) when the body has no "data". */
    readonly data: readonly CommissionOrder[] | null,
  ) {}

  static fromJson(json: unknown): CommissionOrderListResponse {
    const v = readJsonRecord(schema, json, 'CommissionOrderListResponse');
    return new CommissionOrderListResponse(
      v.status,
      v.msg,
      v.data === null ? null : v.data.map((fields) => new CommissionOrder(fields)),
    );
  }

  /** This reply with `orders` appended to its list. */
  appending(orders: readonly CommissionOrder[]): CommissionOrderListResponse {
    return new CommissionOrderListResponse(this.status, this.msg, [
      ...(this.data ?? []),
      ...orders,
    ]);
  }

  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.map((order) => order.toJson());
    return json;
  }
}
