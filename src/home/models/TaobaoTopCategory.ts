import { recordClass, text, whole } from '../../core/models/recordFields';

/** A Taobao top category: one home tab. `cid` is sent as "cat". */
export class TaobaoTopCategory extends recordClass('TaobaoTopCategory', {
  pid: whole,
  cate_name: text,
  cid: whole,
}) {
  static fromJson(json: unknown): TaobaoTopCategory {
    return new TaobaoTopCategory(TaobaoTopCategory.readFields(json));
  }
}

export function readTaobaoTopCategoryList(json: unknown): TaobaoTopCategory[] {
  if (!Array.isArray(json)) throw new Error('TaobaoTopCategory list: not a JSON list');
  return json.map((item) => TaobaoTopCategory.fromJson(item));
}
