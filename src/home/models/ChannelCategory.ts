import { anyValue, recordClass, text, whole } from '../../core/models/recordFields';

/** One spread channel: an entry tile of the home. `children` stay plain JSON. */
export class ChannelCategory extends recordClass('ChannelCategory', {
  id: whole,
  pid: whole,
  cate_name: text,
  pic: text,
  link: text,
  horn: text,
  children: anyValue,
}) {
  static fromJson(json: unknown): ChannelCategory {
    return new ChannelCategory(ChannelCategory.readFields(json));
  }
}

export function readChannelCategoryList(json: unknown): ChannelCategory[] {
  if (!Array.isArray(json)) throw new Error('ChannelCategory list: not a JSON list');
  return json.map((item) => ChannelCategory.fromJson(item));
}
