import {
  anyValue,
  dateTimeText,
  recordClass,
  recordKind,
  text,
  whole,
} from '../../core/models/recordFields';
import {
  keywordValues,
  knownValue,
  userNicknameValues,
  type Keyword,
  type UserNickname,
} from './browsingEnums';
import { IpLocation } from './IpLocation';

/**
 * One entry of the signed-in user's browsing history. The nickname and the keyword are kept
 * as the service sends them; `userNicknameValue` and `keywordValue` name the known ones.
 */
export class BrowsingRecord extends recordClass('BrowsingRecord', {
  shopowner_id: anyValue,
  shopowner_nickname: text,
  shopowner_account: text,
  shopowner_avatar: text,
  shopowner_phone: text,
  shopkeeper_id: anyValue,
  shopkeeper_nickname: text,
  shopkeeper_account: text,
  shopkeeper_avatar: text,
  shopkeeper_phone: text,
  user_id: whole,
  user_nickname: text,
  user_account: text,
  user_avatar: text,
  user_phone: text,
  product_id: whole,
  merchant_id: anyValue,
  product_name: text,
  product_info: text,
  keyword: text,
  price: text,
  image: text,
  video: text,
  request_ip: text,
  request_ip_info: recordKind((info) => IpLocation.fromJson(info)),
  request_header: text,
  /** When the product was browsed. */
  created_at: dateTimeText,
}) {
  static fromJson(json: unknown): BrowsingRecord {
    return new BrowsingRecord(BrowsingRecord.readFields(json));
  }

  /** A JSON list of objects, in order; any element that fails fails the list. */
  static listFromJson(json: unknown): BrowsingRecord[] {
    if (!Array.isArray(json)) throw new Error('browsing history: not a JSON list');
    return json.map((item) => BrowsingRecord.fromJson(item));
  }

  get userNicknameValue(): UserNickname | null {
    return knownValue(userNicknameValues, this.user_nickname);
  }

  get keywordValue(): Keyword | null {
    return knownValue(keywordValues, this.keyword);
  }
}
