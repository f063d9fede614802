import type { JsonValue } from '../../core/models/readJsonRecord';
import { DateTime } from '../../utils/DateTime';
import {
  anyValue,
  collectionFlag,
  listOf,
  recordClass,
  readOrFail,
  nested,
  requiredText,
  text,
  writeKeys,
} from '../../core/models/recordFields';

/** A calendar date with or without a time of day ("2021-03-05", "2021-03-05 23:59:59"). */
const dateText = readOrFail(text, (value, fail) =>
  value == null ? null : (DateTime.tryParse(value) ?? fail(`not a date: ${value}`)),
);

const asReceived = anyValue;

const taobaoGoodsDetailShape = {
  category_id: asReceived,
  category_name: asReceived,
  commission_rate: asReceived,
  commission_type: asReceived,
  coupon_amount: asReceived,
  coupon_end_time: dateText,
  coupon_id: asReceived,
  coupon_info: asReceived,
  coupon_remain_count: asReceived,
  coupon_share_url: asReceived,
  coupon_start_fee: asReceived,
  coupon_start_time: dateText,
  coupon_total_count: asReceived,
  include_dxjh: asReceived,
  include_mkt: asReceived,
  info_dxjh: asReceived,
  item_description: asReceived,
  item_id: asReceived,
  item_url: asReceived,
  level_one_category_id: asReceived,
  level_one_category_name: asReceived,
  nick: asReceived,
  num_iid: asReceived,
  pict_url: asReceived,
  provcity: asReceived,
  real_post_fee: asReceived,
  reserve_price: asReceived,
  seller_id: asReceived,
  shop_dsr: asReceived,
  shop_title: asReceived,
  short_title: asReceived,
  small_images: nested({ string: listOf(requiredText) }),
  title: asReceived,
  tk_total_commi: asReceived,
  tk_total_sales: asReceived,
  url: asReceived,
  user_type: asReceived,
  volume: asReceived,
  white_image: asReceived,
  x_id: asReceived,
  zk_final_price: asReceived,
  commision: asReceived,
  commision_extra: asReceived,
  price_bottom: asReceived,
  is_collection: collectionFlag,
};

const keys = Object.keys(taobaoGoodsDetailShape);

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/** year-month-day, the year padded to four digits, month and day to two. */
function dateOnly(date: DateTime | null): string | null {
  if (date === null) return null;
  return `${date.year < 0 ? '-' : ''}${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** One Taobao or Tmall good as the service returns it: Taobao's fields plus the service's own. */
export class TaobaoGoodsDetail extends recordClass('TaobaoGoodsDetail', taobaoGoodsDetailShape) {
  static fromJson(json: unknown): TaobaoGoodsDetail {
    return new TaobaoGoodsDetail(TaobaoGoodsDetail.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return writeKeys(
      {
        ...this,
        coupon_end_time: dateOnly(this.coupon_end_time),
        coupon_start_time: dateOnly(this.coupon_start_time),
        small_images: this.small_images && { string: this.small_images.string?.slice() ?? null },
        is_collection: this.is_collection ?? 0,
      },
      keys,
    );
  }
}
