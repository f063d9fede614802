import { recordClass, text, whole } from '../../core/models/recordFields';

/** The good inside a favourite; its texts are kept as the service sends them. */
export class FavouriteProduct extends recordClass('FavouriteProduct', {
  /** The product id the goods detail opens with. */
  id: whole,
  image: text,
  title: text,
  price: text,
  ot_price: text,
  commision: text,
  sales: text,
  type: text,
}) {
  static fromJson(json: unknown): FavouriteProduct {
    return new FavouriteProduct(FavouriteProduct.readFields(json));
  }
}
