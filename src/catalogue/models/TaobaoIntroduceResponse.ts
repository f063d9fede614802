import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';

const schema = z.object({
  status: z.number().int(),
  msg: z.string().nullish(),
  data: z.array(z.string()),
});

/** The body of a Taobao good's description: its picture URLs, in order. */
export class TaobaoIntroduceResponse {
  private constructor(
    readonly status: number,
    readonly msg: string | null,
    readonly data: string[],
  ) {}

  /** A body whose `data` is absent, null or not a list of texts fails. */
  static fromJson(json: unknown): TaobaoIntroduceResponse {
    const v = readJsonRecord(schema, json, 'TaobaoIntroduceResponse');
    return new TaobaoIntroduceResponse(v.status, v.msg ?? null, [...v.data]);
  }

  toJson(): Record<string, JsonValue> {
    return { status: this.status, msg: this.msg, data: [...this.data] };
  }
}
