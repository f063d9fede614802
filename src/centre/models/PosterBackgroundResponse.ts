import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const posterBackgroundSchema = z.object({
  id: z.number().int().nullish(),
  title: z.string().nullish(),
  pic: z.string().nullish(),
});

/** One invitation-poster background picture. */
export class PosterBackground {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly pic: string | null,
  ) {}

  static fromJson(json: unknown): PosterBackground {
    const v = readJsonRecord(posterBackgroundSchema, json, 'PosterBackground');
    return new PosterBackground(v.id ?? null, v.title ?? null, v.pic ?? null);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, pic: this.pic };
  }
}

const responseSchema = z.object({
  status: z.number().int().nullish(),
  msg: z.string().nullish(),
  data: z.array(z.unknown()).nullish(),
});

/** The whole reply of the invitation-poster background list. */
export class PosterBackgroundResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: PosterBackground[] | null,
  ) {}

  static fromJson(json: unknown): PosterBackgroundResponse {
    const v = readJsonRecord(responseSchema, json, 'PosterBackgroundResponse');
    return new PosterBackgroundResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data ? v.data.map((item) => PosterBackground.fromJson(item)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
