import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  /** The link whose Taobao pass-phrase the Ele.me page asks for. */
  click_url: text,
  short_click_url: text,
  wx_miniprogram_path: text,
  wx_qrcode_url: text,
};
const schema = recordOf(shape);

type ElemeLinkFields = z.output<typeof schema>;
/** The Ele.me promotion link, as "/api/taobao/ele_link" nests it in `data`.`data`. */
export interface ElemeLink extends Readonly<ElemeLinkFields> {}

export class ElemeLink {
  private constructor(fields: ElemeLinkFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ElemeLink {
    return new ElemeLink(readJsonRecord(schema, json, 'ElemeLink'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
