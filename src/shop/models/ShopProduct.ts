import { recordClass, recordKind, text, whole } from '../../core/models/recordFields';
import { ShopProductSku } from './ShopProductSku';

/** The keys a cart entry's product and an order confirmation's product both open with. */
export const shopProductHead = {
  id: whole,
  image: text,
  price: text,
  ot_price: text,
  vip_price: text,
  postage: text,
  give_integral: text,
  sales: whole,
  stock: whole,
  store_name: text,
  unit_name: text,
  is_postage: whole,
  cost: text,
  weight: text,
};

/** The product of a cart entry. Prices are text here. */
export class ShopProduct extends recordClass('ShopProduct', {
  ...shopProductHead,
  source_type: text,
  source_product_alias: text,
  /** The product's link (the service spells the key so). */
  soure_link: text,
  attrInfo: recordKind(ShopProductSku.fromJson),
}) {
  static fromJson(json: unknown): ShopProduct {
    return new ShopProduct(ShopProduct.readFields(json));
  }
}
