/*
 * Reads a confirmation's product from the keys it shares with `ShopProduct` and a few of its own.
 * A change to `shopProductHead` therefore changes both records. `source_type` and
 * `source_product_alias` take any value here, but are text in the cart.
 */
import { anyValue, recordClass, recordKind, text } from '../../core/models/recordFields';
import { shopProductHead } from './ShopProduct';
import { ShopProductSku } from './ShopProductSku';

/** The product of an order confirmation's entry. */
export class ConfirmProduct extends recordClass('ConfirmProduct', {
  ...shopProductHead,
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
