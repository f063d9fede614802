import { anyValue, recordClass, text, whole } from '../../core/models/recordFields';

/** The amounts of an order confirmation, as texts the page shows unchanged. */
export class OrderPriceGroup extends recordClass('OrderPriceGroup', {
  /** A number, a text or an object: kept as sent. */
  storePostage: anyValue,
  storeFreePostage: whole,
  totalPrice: text,
  costPrice: text,
  vipPrice: text,
}) {
  static fromJson(json: unknown): OrderPriceGroup {
    return new OrderPriceGroup(OrderPriceGroup.readFields(json));
  }
}
