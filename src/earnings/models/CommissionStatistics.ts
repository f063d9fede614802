import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { nested, recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';

const platformShape = {
  /** Settled income in yuan, a decimal number as text. */
  complete: text,
  /** Estimated income in yuan, a decimal number as text. */
  estimate: text,
  /** Estimated number of valid orders. */
  count: whole,
};

type PlatformFields = z.output<ReturnType<typeof recordOf<typeof platformShape>>>;
export interface PlatformCommission extends Readonly<PlatformFields> {}

/** The earnings of one platform in one date range. */
export class PlatformCommission {
  constructor(fields: PlatformFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(platformShape));
  }
}

/** The platforms of the figures, in their key order. */
export const statisticsPlatforms = ['taobao', 'jingdong', 'pinduoduo', 'suning', 'other'] as const;
export type StatisticsPlatform = (typeof statisticsPlatforms)[number];

const statisticsShape = {
  taobao: nested(platformShape),
  jingdong: nested(platformShape),
  pinduoduo: nested(platformShape),
  suning: nested(platformShape),
  other: nested(platformShape),
};
const statisticsSchema = recordOf(statisticsShape);

/** The earnings of one date range, one entry per platform (none where the reply has none). */
export class CommissionStatistics {
  readonly taobao: PlatformCommission | null;
  readonly jingdong: PlatformCommission | null;
  readonly pinduoduo: PlatformCommission | null;
  readonly suning: PlatformCommission | null;
  readonly other: PlatformCommission | null;

  constructor(fields: z.output<typeof statisticsSchema>) {
    const of = (key: StatisticsPlatform) => {
      const value = fields[key];
      return value == null ? null : new PlatformCommission(value);
    };
    this.taobao = of('taobao');
    this.jingdong = of('jingdong');
    this.pinduoduo = of('pinduoduo');
    this.suning = of('suning');
    this.other = of('other');
  }

  static fromJson(json: unknown): CommissionStatistics {
    return new CommissionStatistics(readJsonRecord(statisticsSchema, json, 'CommissionStatistics'));
  }

  /** The platforms that are present, in key order. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = {};
    for (const key of statisticsPlatforms) {
      const value = this[key];
      if (value !== null) json[key] = value.toJson();
    }
    return json;
  }
}

const responseSchema = recordOf({ status: whole, msg: text, data: nested(statisticsShape) });

/** The whole body of "/api/spread/commission_statistics". */
export class CommissionStatisticsResponse {
  private constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: CommissionStatistics | null,
  ) {}

  static fromJson(json: unknown): CommissionStatisticsResponse {
    const v = readJsonRecord(responseSchema, json, 'CommissionStatisticsResponse');
    return new CommissionStatisticsResponse(
      v.status,
      v.msg,
      v.data == null ? null : new CommissionStatistics(v.data),
    );
  }

  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
