import {
  jingdong,
  marketplaceOrder,
  pinduoduo,
  suning,
  taobao,
} from '../../core/models/Marketplace';
import type { JsonValue } from '../../core/models/readJsonRecord';
import { leaveOutNone, recordClass, recordKind, text, whole } from '../../core/models/recordFields';

/** The earnings of one platform in one date range. */
export class PlatformCommission extends recordClass('PlatformCommission', {
  /** Settled income in yuan, a decimal number as text. */
  complete: text,
  /** Estimated income in yuan, a decimal number as text. */
  estimate: text,
  /** Estimated number of valid orders. */
  count: whole,
}) {
  static fromJson(json: unknown): PlatformCommission {
    return new PlatformCommission(PlatformCommission.readFields(json));
  }
}

/** The platforms of the figures, in their key order: their marketplaces, then the other orders. */
export const statisticsPlatforms = [
  ...marketplaceOrder.commissionStatistics.map((marketplace) => marketplace.code),
  'other',
] as const;
export type StatisticsPlatform = (typeof statisticsPlatforms)[number];

const platform = recordKind(PlatformCommission.fromJson);

/** The earnings of one date range, one entry per platform (none where the reply has none). */
export class CommissionStatistics extends recordClass('CommissionStatistics', {
  [taobao.code]: platform,
  [jingdong.code]: platform,
  [pinduoduo.code]: platform,
  [suning.code]: platform,
  other: platform,
}) {
  static fromJson(json: unknown): CommissionStatistics {
    return new CommissionStatistics(CommissionStatistics.readFields(json));
  }

  /** The platforms that are present, in key order. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), ...statisticsPlatforms);
  }
}

/** The whole body of "/api/spread/commission_statistics". */
export class CommissionStatisticsResponse extends recordClass('CommissionStatisticsResponse', {
  status: whole,
  msg: text,
  data: recordKind(CommissionStatistics.fromJson),
}) {
  static fromJson(json: unknown): CommissionStatisticsResponse {
    return new CommissionStatisticsResponse(CommissionStatisticsResponse.readFields(json));
  }

  /** "data" only when present. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
