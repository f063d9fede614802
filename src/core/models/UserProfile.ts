import { z } from 'zod';

import { readJsonRecord } from './readJsonRecord';

const int = z.number().int().nullish();
const text = z.string().nullish();

/** The keys the user endpoint sends, in the order they are read and written. */
const userProfileSchema = z.object({
  uid: int,
  nickname: text,
  avatar: text,
  phone: text,
  brokerage_price: text,
  integral: text,
  spread_uid: int,
  is_interior: int,
  invitation_code: text,
  level: int,
  spread_count: int,
  order_count: int,
  brokerage_price_total: text,
  brokerage_price_extract: text,
  commision_estimate_today: text,
  commision_estimate_thismonth: text,
  spread_number_total: int,
  order_number_total: int,
  spread_commision_estimate: text,
  is_tb_record: int,
  is_pdd_record: int,
});

/** The signed-in user as the user endpoint returns it; money values stay texts. */
export class UserProfile {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  phone: string | null = null;
  /** Commission balance. */
  brokerage_price: string | null = null;
  integral: string | null = null;
  /** Id of the inviting user. */
  spread_uid: number | null = null;
  is_interior: number | null = null;
  invitation_code: string | null = null;
  /** Membership level: 1 the lower tier, 2 the upper tier. */
  level: number | null = null;
  spread_count: number | null = null;
  order_count: number | null = null;
  brokerage_price_total: string | null = null;
  brokerage_price_extract: string | null = null;
  commision_estimate_today: string | null = null;
  commision_estimate_thismonth: string | null = null;
  spread_number_total: number | null = null;
  order_number_total: number | null = null;
  spread_commision_estimate: string | null = null;
  /** Taobao account authorised: 0 no, any other value yes. */
  is_tb_record: number | null = null;
  /** Pinduoduo account authorised: 0 no, 1 yes. */
  is_pdd_record: number | null = null;
  /** Not sent by the server: the stored access token, filled in when the profile is refreshed. */
  token: string | null = null;

  static fromJson(json: unknown): UserProfile {
    const v = readJsonRecord(userProfileSchema, json, 'UserProfile');
    const profile = new UserProfile();
    profile.uid = v.uid ?? null;
    profile.nickname = v.nickname ?? null;
    profile.avatar = v.avatar ?? null;
    profile.phone = v.phone ?? null;
    profile.brokerage_price = v.brokerage_price ?? null;
    profile.integral = v.integral ?? null;
    profile.spread_uid = v.spread_uid ?? null;
    profile.is_interior = v.is_interior ?? null;
    profile.invitation_code = v.invitation_code ?? null;
    profile.level = v.level ?? null;
    profile.spread_count = v.spread_count ?? null;
    profile.order_count = v.order_count ?? null;
    profile.brokerage_price_total = v.brokerage_price_total ?? null;
    profile.brokerage_price_extract = v.brokerage_price_extract ?? null;
    profile.commision_estimate_today = v.commision_estimate_today ?? null;
    profile.commision_estimate_thismonth = v.commision_estimate_thismonth ?? null;
    profile.spread_number_total = v.spread_number_total ?? null;
    profile.order_number_total = v.order_number_total ?? null;
    profile.spread_commision_estimate = v.spread_commision_estimate ?? null;
    profile.is_tb_record = v.is_tb_record ?? null;
    profile.is_pdd_record = v.is_pdd_record ?? null;
    return profile;
  }

  /** The 22 keys in the server's order, "token" last (handed to web pages). */
  toJson(): Record<string, string | number | null> {
    return {
      uid: this.uid,
      nickname: this.nickname,
      avatar: this.avatar,
      phone: this.phone,
      brokerage_price: this.brokerage_price,
      integral: this.integral,
      spread_uid: this.spread_uid,
      is_interior: this.is_interior,
      invitation_code: this.invitation_code,
      level: this.level,
      spread_count: this.spread_count,
      order_count: this.order_count,
      brokerage_price_total: this.brokerage_price_total,
      brokerage_price_extract: this.brokerage_price_extract,
      commision_estimate_today: this.commision_estimate_today,
      commision_estimate_thismonth: this.commision_estimate_thismonth,
      spread_number_total: this.spread_number_total,
      order_number_total: this.order_number_total,
      spread_commision_estimate: this.spread_commision_estimate,
      is_tb_record: this.is_tb_record,
      is_pdd_record: this.is_pdd_record,
      token: this.token,
    };
  }
}
