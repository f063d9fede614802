import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';
import { FavouriteProduct } from './FavouriteProduct';

const favouriteItemSchema = z.object({
  id: z.number().int().nullish(),
  product: z.unknown().optional(),
  status: z.number().int().nullish(),
});

/** One entry of the favourites: its own id (by which it is selected and deleted) and the good. */
export class FavouriteItem {
  constructor(
    readonly id: number | null,
    readonly product: FavouriteProduct | null,
    /** As the service sends it; not interpreted. */
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): FavouriteItem {
    const v = readJsonRecord(favouriteItemSchema, json, 'FavouriteItem');
    return new FavouriteItem(
      v.id ?? null,
      v.product == null ? null : FavouriteProduct.fromJson(v.product),
      v.status ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id };
    if (this.product !== null) json.product = this.product.toJson();
    json.status = this.status;
    return json;
  }
}
