import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../core/models/recordFields';

const shape = {
  /** The pass-phrase the user copies. */
  password: text,
  /** The Taobao link the Taobao app opens. */
  url: text,
};
const schema = recordOf(shape);

/** The reply of "/api/taobao/product_tpwdCreate". */
type TaobaoPassPhraseFields = z.output<typeof schema>;
export interface TaobaoPassPhrase extends Readonly<TaobaoPassPhraseFields> {}

export class TaobaoPassPhrase {
  private constructor(fields: TaobaoPassPhraseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TaobaoPassPhrase {
    return new TaobaoPassPhrase(readJsonRecord(schema, json, 'TaobaoPassPhrase'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
