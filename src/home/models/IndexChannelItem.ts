import { recordClass, text, whole } from '../../core/models/recordFields';

/** One index channel item: a card of the home channel page. */
export class IndexChannelItem extends recordClass('IndexChannelItem', {
  id: whole,
  title: text,
  /** HTML description. */
  explain: text,
  pic: text,
  tag: text,
  link: text,
  sort: text,
}) {
  static fromJson(json: unknown): IndexChannelItem {
    return new IndexChannelItem(IndexChannelItem.readFields(json));
  }
}

export function readIndexChannelItem(json: unknown): IndexChannelItem {
  return IndexChannelItem.fromJson(json);
}

export function readIndexChannelItemList(json: unknown): IndexChannelItem[] {
  if (!Array.isArray(json)) throw new Error('IndexChannelItem list: not a JSON list');
  return json.map(readIndexChannelItem);
}
