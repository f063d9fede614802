import { recordClass, text, whole } from '../../core/models/recordFields';

/** One Pinduoduo goods category: a tab of the Pinduoduo zone. */
export class PddGoodsCategory extends recordClass('PddGoodsCategory', {
  level: whole,
  /** The tab's label. */
  cat_name: text,
  /** Sent as "cat_id". */
  cat_id: whole,
  parent_cat_id: whole,
}) {
  static fromJson(json: unknown): PddGoodsCategory {
    return new PddGoodsCategory(PddGoodsCategory.readFields(json));
  }
}

export function readPddGoodsCategoryList(json: unknown): PddGoodsCategory[] {
  if (!Array.isArray(json)) throw new Error('PddGoodsCategory list: not a JSON list');
  return json.map((item) => PddGoodsCategory.fromJson(item));
}
