import { ProductSummary } from '../src/catalogue/models/ProductSummary';
import { UserProfile } from '../src/core/models/UserProfile';
import { userStateSlot } from '../src/state/UserState';

/** A JD product card's record, with `fields` over the defaults. */
export function productSummary(fields: Record<string, unknown> = {}): ProductSummary {
  return ProductSummary.fromJson({
    id: 1024,
    image: 'https://img/p.png',
    title: '保温杯 & 杯套',
    price: '29.9',
    ot_price: '39.9',
    commision: '2.50',
    sales: '3000',
    coupon_price: '10',
    type: 'jingdong',
    ...fields,
  });
}

/** Signs a user in with that Taobao authorisation flag, or signs out with null. */
export function signInWithTaobaoRecord(isTbRecord: number | null): void {
  const state = userStateSlot.instance();
  state.user =
    isTbRecord === null ? null : UserProfile.fromJson({ uid: 7, is_tb_record: isTbRecord });
}
