import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';
import { EnumValueMap } from '../../utils/EnumValueMap';

/** The title of a withdrawal record. */
export enum Title {
  EMPTY = 'Title.EMPTY',
  TITLE = 'Title.TITLE',
}
export const titleValues = new EnumValueMap<Title>({
  余额提现: Title.EMPTY,
  提现失败: Title.TITLE,
});

const shape = {
  /** When the record was made, shown as it comes. */
  add_time: text,
  /** Read as a `Title`; a text outside the table leaves it none. */
  title: text,
  /** The amount, shown after its sign. */
  number: text,
  /** 0 money out ("-"), anything else money in ("+"). */
  pm: whole,
  link_id: text,
  /** 0 under review, 1 paid out, anything else refused. */
  extract_status: whole,
};
const schema = recordOf(shape);

type BillFields = Omit<z.output<typeof schema>, 'title'>;
export interface BillRecord extends Readonly<BillFields> {}

/** One withdrawal of the reward balance, as "/api/bill/list" lists it. */
export class BillRecord {
  readonly title: Title | null;

  private constructor(fields: z.output<typeof schema>) {
    const { title, ...rest } = fields;
    Object.assign(this, rest);
    this.title =
      title !== null && Object.hasOwn(titleValues.map, title) ? titleValues.map[title]! : null;
  }

  static fromJson(json: unknown): BillRecord {
    return new BillRecord(readJsonRecord(schema, json, 'BillRecord'));
  }

  /** A JSON list of records, in order; any element that fails fails the list. */
  static listFromJson(json: unknown): BillRecord[] {
    if (!Array.isArray(json)) throw new Error('BillRecord list: not a JSON list');
    return json.map((item) => BillRecord.fromJson(item));
  }

  /** All six keys, none as null, the title as its text. */
  toJson(): Record<string, JsonValue> {
    const json = writeKeys(this, Object.keys(shape));
    json.title =
      this.title === null ? null : (titleValues.jsonEnumValueMap.get(this.title) ?? null);
    return json;
  }
}
