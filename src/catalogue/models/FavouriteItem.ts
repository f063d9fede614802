import type { JsonValue } from '../../core/models/readJsonRecord';
import { leaveOutNone, recordClass, recordKind, whole } from '../../core/models/recordFields';
import { FavouriteProduct } from './FavouriteProduct';

/** One entry of the favourites: its own id (by which it is selected and deleted) and the good. */
export class FavouriteItem extends recordClass('FavouriteItem', {
  id: whole,
  product: recordKind((product) => FavouriteProduct.fromJson(product)),
  /** As the service sends it; not interpreted. */
  status: whole,
}) {
  static fromJson(json: unknown): FavouriteItem {
    return new FavouriteItem(FavouriteItem.readFields(json));
  }

  /** `product` is left out when the entry had none. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'product');
  }
}
