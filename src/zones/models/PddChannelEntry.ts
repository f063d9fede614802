import { recordClass, text } from '../../core/models/recordFields';

/** One cell of the Pinduoduo zone's channel grid. */
export class PddChannelEntry extends recordClass('PddChannelEntry', {
  /** The cell's first line. */
  title: text,
  /** The cell's second line. */
  desc: text,
  /** The web page a tap opens. */
  url: text,
  /** The address of the cell's icon. */
  icon: text,
}) {
  static fromJson(json: unknown): PddChannelEntry {
    return new PddChannelEntry(PddChannelEntry.readFields(json));
  }
}

export function readPddChannelEntryList(json: unknown): PddChannelEntry[] {
  if (!Array.isArray(json)) throw new Error('PddChannelEntry list: not a JSON list');
  return json.map((item) => PddChannelEntry.fromJson(item));
}
