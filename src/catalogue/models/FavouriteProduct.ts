import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const text = z.string().nullish();

const favouriteProductSchema = z.object({
  id: z.number().int().nullish(),
  image: text,
  title: text,
  price: text,
  ot_price: text,
  commision: text,
  sales: text,
  type: text,
});

/** The good inside a favourite; its texts are kept as the service sends them. */
export class FavouriteProduct {
  constructor(
    /** The product id the goods detail opens with. */
    readonly id: number | null,
    readonly image: string | null,
    readonly title: string | null,
    readonly price: string | null,
    readonly ot_price: string | null,
    readonly commision: string | null,
    readonly sales: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): FavouriteProduct {
    const v = readJsonRecord(favouriteProductSchema, json, 'FavouriteProduct');
    return new FavouriteProduct(
      v.id ?? null,
      v.image ?? null,
      v.title ?? null,
      v.price ?? null,
      v.ot_price ?? null,
      v.commision ?? null,
      v.sales ?? null,
      v.type ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image: this.image,
      title: this.title,
      price: this.price,
      ot_price: this.ot_price,
      commision: this.commision,
      sales: this.sales,
      type: this.type,
    };
  }
}
