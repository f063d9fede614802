import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { listOf, recordOf, text, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  /** The amount in yuan that can be withdrawn now, shown unchanged. */
  commissionCount: text,
  /** Bank names the service offers; kept, not shown. */
  extractBank: listOf(z.string()),
  /** The lowest amount in yuan one request may ask for. */
  minPrice: text,
};
const schema = recordOf(shape);

type WithdrawConfigFields = z.output<typeof schema>;
export interface WithdrawConfig extends Readonly<WithdrawConfigFields> {}

/** The `data` of "/api/extract/bank": what can be withdrawn, and the lowest amount. */
export class WithdrawConfig {
  private constructor(fields: WithdrawConfigFields) {
    Object.assign(this, fields);
  }

  /** Before the configuration arrives: all three values none. */
  static empty(): WithdrawConfig {
    return new WithdrawConfig({ commissionCount: null, extractBank: null, minPrice: null });
  }

  static fromJson(json: unknown): WithdrawConfig {
    return new WithdrawConfig(readJsonRecord(schema, json, 'WithdrawConfig'));
  }

  toJson(): Record<string, JsonValue> {
    const json = writeKeys(this, Object.keys(shape));
    json.extractBank = this.extractBank === null ? null : [...this.extractBank];
    return json;
  }
}
