import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole, writeKeys } from '../../catalogue/models/recordFields';

const shape = {
  /** The carousel picture. */
  image_url: text,
  name: text,
  goods_num: whole,
  /** Sent as "id" to ask for the theme's promotion page. */
  id: whole,
  type: whole,
};
const schema = recordOf(shape);

type PddThemeFields = z.output<typeof schema>;
/** One Pinduoduo theme: an entry of the Pinduoduo zone's carousel. */
export interface PddTheme extends Readonly<PddThemeFields> {}

export class PddTheme {
  private constructor(fields: PddThemeFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PddTheme {
    return new PddTheme(readJsonRecord(schema, json, 'PddTheme'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(shape));
  }
}
