import { recordClass, recordListOf } from '../../core/models/recordFields';
import { CartItem } from './CartItem';
import { InvalidCartItem } from './InvalidCartItem';

/** The cart, as the service splits it: the entries that can be bought and those that can't. */
export class CartList extends recordClass('CartList', {
  valid: recordListOf(CartItem.fromJson),
  invalid: recordListOf(InvalidCartItem.fromJson),
}) {
  static fromJson(json: unknown): CartList {
    return new CartList(CartList.readFields(json));
  }
}
