import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';

/** A JD good's description as HTML. */
export interface JdIntroduce {
  readonly desc: string | null;
}

const schema = z.object({
  status: z.number().int(),
  msg: z.string().nullish(),
  data: z.object({ desc: z.string().nullish() }).nullish(),
});

/** The body of a JD good's description. */
export class JdIntroduceResponse {
  private constructor(
    readonly status: number,
    readonly msg: string | null,
    /** None when the body has no `data`. */
    readonly data: JdIntroduce | null,
  ) {}

  static fromJson(json: unknown): JdIntroduceResponse {
    const v = readJsonRecord(schema, json, 'JdIntroduceResponse');
    return new JdIntroduceResponse(
      v.status,
      v.msg ?? null,
      v.data == null ? null : { desc: v.data.desc ?? null },
    );
  }

  /** `data` is written only when present. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = { desc: this.data.desc };
    return json;
  }
}
