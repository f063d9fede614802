import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  nested,
  recordOf,
  text,
  whole,
  writeKeys,
} from '../../catalogue/models/recordFields';

const summaryShape = {
  /** Estimated commission of the platform's orders, shown under "预计佣金". */
  commision: anyValue,
  /** Total amount of the platform's orders, shown under "订单金额". */
  price: anyValue,
  /** Number of the platform's orders (every status), shown under "订单数". */
  count: anyValue,
};

type SummaryFields = z.output<ReturnType<typeof recordOf<typeof summaryShape>>>;
export interface CommissionSummary extends Readonly<SummaryFields> {}

/** The statistics of one platform's commission orders, kept exactly as the JSON holds them. */
export class CommissionSummary {
  constructor(fields: SummaryFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(summaryShape));
  }
}

const schema = recordOf({ status: whole, msg: text, data: nested(summaryShape) });

/** The whole body of "/api/order/statistics". */
export class CommissionSummaryResponse {
  private constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: CommissionSummary | null,
  ) {}

  static fromJson(json: unknown): CommissionSummaryResponse {
    const v = readJsonRecord(schema, json, 'CommissionSummaryResponse');
    return new CommissionSummaryResponse(
      v.status,
      v.msg,
      v.data == null ? null : new CommissionSummary(v.data),
    );
  }

  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
