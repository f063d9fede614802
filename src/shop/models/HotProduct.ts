import { recordClass, text, whole } from '../../core/models/recordFields';
import { readRecordList } from './shopKinds';

/** One recommended own-shop product ("/api/product/hot"). */
export class HotProduct extends recordClass('HotProduct', {
  id: whole,
  image: text,
  store_name: text,
  cate_id: text,
  price: text,
  unit_name: text,
  ot_price: text,
}) {
  static fromJson(json: unknown): HotProduct {
    return new HotProduct(HotProduct.readFields(json));
  }

  /** The reply's list in the service's order; an element that fails fails the list. */
  static listFromJson(json: unknown): HotProduct[] {
    return readRecordList(json, HotProduct.fromJson, 'HotProduct list');
  }
}
