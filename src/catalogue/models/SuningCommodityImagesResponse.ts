import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';

/** One description picture of a Suning good. */
export interface SuningCommodityImage {
  readonly img: string | null;
}

const schema = z.object({
  status: z.number().int(),
  msg: z.string().nullish(),
  data: z.array(z.object({ img: z.string().nullish() })).nullish(),
});

/** The body of a Suning good's description pictures. */
export class SuningCommodityImagesResponse {
  private constructor(
    readonly status: number,
    readonly msg: string | null,
    /** None when the body has no `data`. */
    readonly data: SuningCommodityImage[] | null,
  ) {}

  static fromJson(json: unknown): SuningCommodityImagesResponse {
    const v = readJsonRecord(schema, json, 'SuningCommodityImagesResponse');
    return new SuningCommodityImagesResponse(
      v.status,
      v.msg ?? null,
      v.data == null ? null : v.data.map((image) => ({ img: image.img ?? null })),
    );
  }

  /** `data` is written only when present. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.map((image) => ({ img: image.img }));
    return json;
  }
}
