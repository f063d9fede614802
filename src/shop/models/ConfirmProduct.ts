import { anyValue, recordClass, recordKind, text, whole } from '../../core/models/recordFields';
import { ShopProductSku } from './ShopProductSku';

/** The product of an order confirmation's entry. */
export class ConfirmProduct extends recordClass('ConfirmProduct', {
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
  source_type: anyValue,
  source_product_alias: anyValue,
  soure_link: text,
  interior_rebate: text,
  attrInfo: recordKind(ShopProductSku.fromJson),
}) {
  static fromJson(json: unknown): ConfirmProduct {
    return new ConfirmProduct(ConfirmProduct.readFields(json));
  }
}
