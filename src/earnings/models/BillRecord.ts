import type { JsonValue } from '../../core/models/readJsonRecord';
import { readAs, recordClass, text, whole } from '../../core/models/recordFields';
import { EnumValueMap } from '../../utils/EnumValueMap';

/** The title of a withdrawal record. */
export enum Title {
  EMPTY = 'Title.EMPTY',
  TITLE = 'Title.TITLE',
}
const titleValues = new EnumValueMap<Title>({
  余额提现: Title.EMPTY,
  提现失败: Title.TITLE,
});

/** A title text read as a `Title`; a text outside the table, or none, gives none. */
const titleKind = readAs(text, (value): Title | null =>
  value != null && Object.hasOwn(titleValues.map, value) ? titleValues.map[value]! : null,
);

/** One withdrawal of the reward balance, as "/api/bill/list" lists it. */
export class BillRecord extends recordClass('BillRecord', {
  /** When the record was made, shown as it comes. */
  add_time: text,
  title: titleKind,
  /** The amount, shown after its sign. */
  number: text,
  /** 0 money out ("-"), anything else money in ("+"). */
  pm: whole,
  link_id: text,
  /** 0 under review, 1 paid out, anything else refused. */
  extract_status: whole,
}) {
  static fromJson(json: unknown): BillRecord {
    return new BillRecord(BillRecord.readFields(json));
  }

  /** A JSON list of records, in order; any element that fails fails the list. */
  static listFromJson(json: unknown): BillRecord[] {
    if (!Array.isArray(json)) throw new Error('BillRecord list: not a JSON list');
    return json.map((item) => BillRecord.fromJson(item));
  }

  /** All six keys, none as null, the title as its text. */
  override toJson(): Record<string, JsonValue> {
    const json = super.toJson();
    json.title =
      this.title === null ? null : (titleValues.jsonEnumValueMap.get(this.title) ?? null);
    return json;
  }
}
