import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../core/models/recordFields';

const shape = {
  /** Opened for the coupon. */
  extendUrl: text,
  /** Opened for the goods. */
  shortUrl: text,
};
const schema = recordOf(shape);

/** The reply of "/api/suning/custompromotionurl". */
type SuningPromotionLinkFields = z.output<typeof schema>;
export interface SuningPromotionLink extends Readonly<SuningPromotionLinkFields> {}

export class SuningPromotionLink {
  private constructor(fields: SuningPromotionLinkFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SuningPromotionLink {
    return new SuningPromotionLink(readJsonRecord(schema, json, 'SuningPromotionLink'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
