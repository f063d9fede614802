import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  level: whole,
  /** The tab's label. */
  cat_name: text,
  /** Sent as "cat_id". */
  cat_id: whole,
  parent_cat_id: whole,
};
const schema = recordOf(shape);

type PddGoodsCategoryFields = z.output<typeof schema>;
/** One Pinduoduo goods category: a tab of the Pinduoduo zone. */
export interface PddGoodsCategory extends Readonly<PddGoodsCategoryFields> {}

export class PddGoodsCategory {
  private constructor(fields: PddGoodsCategoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PddGoodsCategory {
    return new PddGoodsCategory(readJsonRecord(schema, json, 'PddGoodsCategory'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}

export function readPddGoodsCategoryList(json: unknown): PddGoodsCategory[] {
  if (!Array.isArray(json)) throw new Error('PddGoodsCategory list: not a JSON list');
  return json.map((item) => PddGoodsCategory.fromJson(item));
}
