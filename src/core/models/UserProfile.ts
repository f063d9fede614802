import type { JsonValue } from './readJsonRecord';
import { editableRecordClass, text, whole } from './recordFields';

/** The signed-in user as the user endpoint returns it; money values stay texts. */
export class UserProfile extends editableRecordClass('UserProfile', {
  uid: whole,
  nickname: text,
  avatar: text,
  phone: text,
  /** Commission balance. */
  brokerage_price: text,
  integral: text,
  /** Id of the inviting user. */
  spread_uid: whole,
  is_interior: whole,
  invitation_code: text,
  /** Membership level: 1 the lower tier, 2 the upper tier. */
  level: whole,
  spread_count: whole,
  order_count: whole,
  brokerage_price_total: text,
  brokerage_price_extract: text,
  commision_estimate_today: text,
  commision_estimate_thismonth: text,
  spread_number_total: whole,
  order_number_total: whole,
  spread_commision_estimate: text,
  /** Taobao account authorised: 0 no, any other value yes. */
  is_tb_record: whole,
  /** Pinduoduo account authorised: 0 no, 1 yes. */
  is_pdd_record: whole,
}) {
  static fromJson(json: unknown): UserProfile {
    return new UserProfile(UserProfile.readFields(json));
  }

  /** Not sent by the server: the stored access token, filled in when the profile is refreshed. */
  token: string | null = null;

  /** The 21 keys in the server's order, then "token" (handed to web pages). */
  override toJson(): Record<string, JsonValue> {
    return { ...super.toJson(), token: this.token };
  }
}
