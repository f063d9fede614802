import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../core/models/recordFields';

const shape = { shortURL: text };
const schema = recordOf(shape);

/** The reply of "/api/jingdong/product_promotion_generate": the link the JD app opens. */
type JdPromotionLinkFields = z.output<typeof schema>;
export interface JdPromotionLink extends Readonly<JdPromotionLinkFields> {}

export class JdPromotionLink {
  private constructor(fields: JdPromotionLinkFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JdPromotionLink {
    return new JdPromotionLink(readJsonRecord(schema, json, 'JdPromotionLink'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
