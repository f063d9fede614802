import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { FavouriteItem } from './FavouriteItem';

/** The whole body of the favourites list: the favourites of one marketplace in server order. */
export class FavouriteListResponse extends recordClass('FavouriteListResponse', {
  status: whole,
  msg: text,
  /** Null when the body has no `data`. */
  data: recordListOf((item) => FavouriteItem.fromJson(item)),
}) {
  static fromJson(json: unknown): FavouriteListResponse {
    return new FavouriteListResponse(FavouriteListResponse.readFields(json));
  }

  /** `data` is left out when the body had none. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
