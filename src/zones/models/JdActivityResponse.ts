import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole } from '../../catalogue/models/recordFields';
import { JdActivity } from './JdActivity';

const schema = recordOf({
  status: whole,
  msg: text,
  data: z.array(z.unknown()).nullish(),
});

/** The whole reply of "/api/jingdong/activity"; `data` is none when the body has no list. */
export class JdActivityResponse {
  private constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: JdActivity[] | null,
  ) {}

  static fromJson(json: unknown): JdActivityResponse {
    const v = readJsonRecord(schema, json, 'JdActivityResponse');
    return new JdActivityResponse(
      v.status,
      v.msg,
      v.data === null ? null : v.data.map((item) => JdActivity.fromJson(item)),
    );
  }

  /** Leaves `data` out when there is no list. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.map((activity) => activity.toJson());
    return json;
  }
}
