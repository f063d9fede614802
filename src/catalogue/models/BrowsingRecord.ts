import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';
import { DateTime } from '../../utils/DateTime';
import {
  keywordValues,
  knownValue,
  userNicknameValues,
  type Keyword,
  type UserNickname,
} from './browsingEnums';
import { IpLocation } from './IpLocation';

const text = z.string().nullish();
const anyValue = z.unknown().optional();

const browsingRecordSchema = z.object({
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
  user_id: z.number().int().nullish(),
  user_nickname: text,
  user_account: text,
  user_avatar: text,
  user_phone: text,
  product_id: z.number().int().nullish(),
  merchant_id: anyValue,
  product_name: text,
  product_info: text,
  keyword: text,
  price: text,
  image: text,
  video: text,
  request_ip: text,
  request_ip_info: anyValue,
  request_header: text,
  created_at: text,
});

type RecordFields = Omit<z.output<typeof browsingRecordSchema>, 'request_ip_info' | 'created_at'>;

/**
 * One entry of the signed-in user's browsing history. The nickname and the keyword are kept
 * as the service sends them; `userNicknameValue` and `keywordValue` name the known ones.
 */
export class BrowsingRecord {
  readonly shopowner_id: unknown;
  readonly shopowner_nickname: string | null;
  readonly shopowner_account: string | null;
  readonly shopowner_avatar: string | null;
  readonly shopowner_phone: string | null;
  readonly shopkeeper_id: unknown;
  readonly shopkeeper_nickname: string | null;
  readonly shopkeeper_account: string | null;
  readonly shopkeeper_avatar: string | null;
  readonly shopkeeper_phone: string | null;
  readonly user_id: number | null;
  readonly user_nickname: string | null;
  readonly user_account: string | null;
  readonly user_avatar: string | null;
  readonly user_phone: string | null;
  readonly product_id: number | null;
  readonly merchant_id: unknown;
  readonly product_name: string | null;
  readonly product_info: string | null;
  readonly keyword: string | null;
  readonly price: string | null;
  readonly image: string | null;
  readonly video: string | null;
  readonly request_ip: string | null;
  readonly request_ip_info: IpLocation | null;
  readonly request_header: string | null;
  /** When the product was browsed. */
  readonly created_at: DateTime | null;

  constructor(fields: RecordFields, requestIpInfo: IpLocation | null, createdAt: DateTime | null) {
    this.shopowner_id = fields.shopowner_id ?? null;
    this.shopowner_nickname = fields.shopowner_nickname ?? null;
    this.shopowner_account = fields.shopowner_account ?? null;
    this.shopowner_avatar = fields.shopowner_avatar ?? null;
    this.shopowner_phone = fields.shopowner_phone ?? null;
    this.shopkeeper_id = fields.shopkeeper_id ?? null;
    this.shopkeeper_nickname = fields.shopkeeper_nickname ?? null;
    this.shopkeeper_account = fields.shopkeeper_account ?? null;
    this.shopkeeper_avatar = fields.shopkeeper_avatar ?? null;
    this.shopkeeper_phone = fields.shopkeeper_phone ?? null;
    this.user_id = fields.user_id ?? null;
    this.user_nickname = fields.user_nickname ?? null;
    this.user_account = fields.user_account ?? null;
    this.user_avatar = fields.user_avatar ?? null;
    this.user_phone = fields.user_phone ?? null;
    this.product_id = fields.product_id ?? null;
    this.merchant_id = fields.merchant_id ?? null;
    this.product_name = fields.product_name ?? null;
    this.product_info = fields.product_info ?? null;
    this.keyword = fields.keyword ?? null;
    this.price = fields.price ?? null;
    this.image = fields.image ?? null;
    this.video = fields.video ?? null;
    this.request_ip = fields.request_ip ?? null;
    this.request_ip_info = requestIpInfo;
    this.request_header = fields.request_header ?? null;
    this.created_at = createdAt;
  }

  static fromJson(json: unknown): BrowsingRecord {
    const v = readJsonRecord(browsingRecordSchema, json, 'BrowsingRecord');
    return new BrowsingRecord(
      v,
      v.request_ip_info == null ? null : IpLocation.fromJson(v.request_ip_info),
      v.created_at == null ? null : DateTime.parse(v.created_at),
    );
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

  toJson(): Record<string, unknown> {
    return {
      shopowner_id: this.shopowner_id,
      shopowner_nickname: this.shopowner_nickname,
      shopowner_account: this.shopowner_account,
      shopowner_avatar: this.shopowner_avatar,
      shopowner_phone: this.shopowner_phone,
      shopkeeper_id: this.shopkeeper_id,
      shopkeeper_nickname: this.shopkeeper_nickname,
      shopkeeper_account: this.shopkeeper_account,
      shopkeeper_avatar: this.shopkeeper_avatar,
      shopkeeper_phone: this.shopkeeper_phone,
      user_id: this.user_id,
      user_nickname: this.user_nickname,
      user_account: this.user_account,
      user_avatar: this.user_avatar,
      user_phone: this.user_phone,
      product_id: this.product_id,
      merchant_id: this.merchant_id,
      product_name: this.product_name,
      product_info: this.product_info,
      keyword: this.keyword,
      price: this.price,
      image: this.image,
      video: this.video,
      request_ip: this.request_ip,
      request_ip_info: this.request_ip_info?.toJson() ?? null,
      request_header: this.request_header,
      created_at: this.created_at?.toIso8601String() ?? null,
    };
  }
}
