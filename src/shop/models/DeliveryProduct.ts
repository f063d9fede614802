/*
 * Reads three texts of a shipped product, with neither price nor specification, for
 * `DeliveryCartItem` to nest.
 */
import { recordClass, text } from '../../core/models/recordFields';

/** The product of a shipped entry. */
export class DeliveryProduct extends recordClass('DeliveryProduct', {
  image: text,
  store_name: text,
  unit_name: text,
}) {
  static fromJson(json: unknown): DeliveryProduct {
    return new DeliveryProduct(DeliveryProduct.readFields(json));
  }
}
