import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';
import { FavouriteItem } from './FavouriteItem';

const favouriteListResponseSchema = z.object({
  status: z.number().int().nullish(),
  msg: z.string().nullish(),
  data: z.array(z.unknown()).nullish(),
});

/** The whole body of the favourites list: the favourites of one marketplace in server order. */
export class FavouriteListResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    /** Null when the body has no `data`. */
    readonly data: readonly FavouriteItem[] | null,
  ) {}

  static fromJson(json: unknown): FavouriteListResponse {
    const v = readJsonRecord(favouriteListResponseSchema, json, 'FavouriteListResponse');
    return new FavouriteListResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data == null ? null : v.data.map((item) => FavouriteItem.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
