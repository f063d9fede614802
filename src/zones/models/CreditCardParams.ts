import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  encrypt: text,
  appKey: text,
  /** The page the credit-card zone shows. */
  url: text,
};
const schema = recordOf(shape);

type CreditCardParamsFields = z.output<typeof schema>;
/** The reply of "/api/creditcard/params". */
export interface CreditCardParams extends Readonly<CreditCardParamsFields> {}

export class CreditCardParams {
  private constructor(fields: CreditCardParamsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CreditCardParams {
    return new CreditCardParams(readJsonRecord(schema, json, 'CreditCardParams'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
