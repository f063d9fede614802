import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, writeKeys } from '../../catalogue/models/recordFields';

const jdActivityImageShape = {
  imgName: text,
  imgUrl: text,
  widthHeight: text,
};
const schema = recordOf(jdActivityImageShape);

type JdActivityImageFields = z.output<typeof schema>;
/** One picture of a JD activity. */
export interface JdActivityImage extends Readonly<JdActivityImageFields> {}

export class JdActivityImage {
  private constructor(fields: JdActivityImageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JdActivityImage {
    return new JdActivityImage(readJsonRecord(schema, json, 'JdActivityImage'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(this, Object.keys(jdActivityImageShape));
  }
}
