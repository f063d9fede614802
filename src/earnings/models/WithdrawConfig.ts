import { listOf, recordClass, requiredText, text } from '../../core/models/recordFields';

/** The `data` of "/api/extract/bank": what can be withdrawn, and the lowest amount. */
export class WithdrawConfig extends recordClass('WithdrawConfig', {
  /** The amount in yuan that can be withdrawn now, shown unchanged. */
  commissionCount: text,
  /** Bank names the service offers; kept, not shown. */
  extractBank: listOf(requiredText),
  /** The lowest amount in yuan one request may ask for. */
  minPrice: text,
}) {
  static fromJson(json: unknown): WithdrawConfig {
    return new WithdrawConfig(WithdrawConfig.readFields(json));
  }

  /** Before the configuration arrives: all three values none. */
  static empty(): WithdrawConfig {
    return new WithdrawConfig({ commissionCount: null, extractBank: null, minPrice: null });
  }
}
