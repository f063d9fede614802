import { anyValue, recordClass, text, whole } from '../../core/models/recordFields';

/**
 * The user's superior shopkeeper: the exclusive mentor whose WeChat id the mentor page shows,
 * and the shop profile the shop settings page fills its inputs from.
 */
export class SuperiorShopkeeper extends recordClass('SuperiorShopkeeper', {
  uid: whole,
  real_name: text,
  birthday: whole,
  card_id: text,
  partner_id: whole,
  group_id: whole,
  nickname: text,
  avatar: text,
  phone: text,
  add_time: whole,
  now_money: text,
  brokerage_price: text,
  integral: text,
  sign_num: whole,
  level: whole,
  spread_uid: whole,
  spread_level: whole,
  spread_time: whole,
  is_shopkeeper: whole,
  is_shopkeeper_paied: anyValue,
  is_agent: whole,
  user_type: text,
  is_promoter: whole,
  pay_count: whole,
  spread_count: whole,
  addres: text,
  adminid: whole,
  login_type: text,
  is_interior: whole,
  store_uid: whole,
  service_price: text,
  /** The shop's name. */
  name: text,
  /** The shop's synopsis. */
  synopsis: text,
  /** The shop's logo picture. */
  logo: text,
  qr_code: text,
  /** The mentor's WeChat id, as the service sends it (a number at times). */
  wechat_account: anyValue,
}) {
  static fromJson(json: unknown): SuperiorShopkeeper {
    return new SuperiorShopkeeper(SuperiorShopkeeper.readFields(json));
  }

  /** The WeChat id as text: a number is written out, anything else but text gives none. */
  get wechatText(): string | null {
    const value = this.wechat_account;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return null;
  }
}
