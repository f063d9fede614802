/*
 * Reads a product's specification for both `ShopProduct` and `ConfirmProduct`, so changing a kind
 * here affects cart and order confirmation alike.
 */
import { recordClass, text, whole } from '../../core/models/recordFields';

/** The chosen specification of an own-shop product. */
export class ShopProductSku extends recordClass('ShopProductSku', {
  product_id: whole,
  suk: text,
  stock: whole,
  sales: whole,
  price: text,
  image: text,
  unique: text,
  cost: text,
  bar_code: text,
}) {
  static fromJson(json: unknown): ShopProductSku {
    return new ShopProductSku(ShopProductSku.readFields(json));
  }
}
