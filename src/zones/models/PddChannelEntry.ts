import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  /** The cell's first line. */
  title: text,
  /** The cell's second line. */
  desc: text,
  /** The web page a tap opens. */
  url: text,
  /** The address of the cell's icon. */
  icon: text,
};
const schema = recordOf(shape);

type PddChannelEntryFields = z.output<typeof schema>;
/** One cell of the Pinduoduo zone's channel grid. */
export interface PddChannelEntry extends Readonly<PddChannelEntryFields> {}

export class PddChannelEntry {
  private constructor(fields: PddChannelEntryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PddChannelEntry {
    return new PddChannelEntry(readJsonRecord(schema, json, 'PddChannelEntry'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}

export function readPddChannelEntryList(json: unknown): PddChannelEntry[] {
  if (!Array.isArray(json)) throw new Error('PddChannelEntry list: not a JSON list');
  return json.map((item) => PddChannelEntry.fromJson(item));
}
