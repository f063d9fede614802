/*
 * Reads the address nested in an order confirmation. It is a separate record from `Address`:
 * `is_default` stays a raw integer, with no `isDefault` getter to interpret it.
 */
import { recordClass, text, whole } from '../../core/models/recordFields';

/** The delivery address of an order confirmation. */
export class OrderAddressInfo extends recordClass('OrderAddressInfo', {
  id: whole,
  real_name: text,
  phone: text,
  province: text,
  city: text,
  district: text,
  detail: text,
  post_code: whole,
  longitude: text,
  latitude: text,
  is_default: whole,
}) {
  static fromJson(json: unknown): OrderAddressInfo {
    return new OrderAddressInfo(OrderAddressInfo.readFields(json));
  }
}
