/*
 * Reads one Pinduoduo good into a flat record and writes it back under the same keys. A single
 * shape drives both directions: the record class reads by it, and toJson writes the keys taken
 * from it. GoodsDetailViewModel relies on the units kept here, turning coupon_discount from fen
 * into yuan and coupon_end_time from seconds into a day.
 */
import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  collectionFlag,
  listOf,
  recordClass,
  requiredText,
  requiredWhole,
  text,
  truth,
  whole,
  writeKeys,
} from '../../core/models/recordFields';

const asReceived = anyValue;
const wholeNumbers = listOf(requiredWhole);
const texts = listOf(requiredText);

const pddGoodsDetailShape = {
  mall_coupon_remain_quantity: whole,
  plan_type: whole,
  category_name: text,
  coupon_remain_quantity: whole,
  promotion_rate: whole,
  cat_ids: wholeNumbers,
  coupon_min_order_amount: whole,
  category_id: whole,
  service_tags: wholeNumbers,
  mall_coupon_discount_pct: whole,
  mall_id: whole,
  mall_name: text,
  coupon_total_quantity: whole,
  mall_coupon_end_time: whole,
  mall_coupon_min_order_amount: whole,
  lgst_txt: text,
  goods_name: text,
  sales_tip: text,
  only_scene_auth: truth,
  goods_gallery_urls: texts,
  goods_id: asReceived,
  desc_txt: text,
  goods_desc: text,
  opt_name: text,
  goods_thumbnail_url: text,
  opt_ids: wholeNumbers,
  opt_id: asReceived,
  goods_image_url: text,
  has_mall_coupon: truth,
  has_coupon: truth,
  min_normal_price: whole,
  mall_coupon_start_time: whole,
  serv_txt: text,
  video_urls: texts,
  mall_coupon_total_quantity: whole,
  mall_coupon_max_discount_amount: whole,
  coupon_start_time: whole,
  min_group_price: whole,
  mall_cps: whole,
  coupon_discount: whole,
  coupon_end_time: whole,
  zs_duo_id: whole,
  commision: asReceived,
  commision_extra: asReceived,
  is_collection: collectionFlag,
  price_bottom: asReceived,
};

/**
 * Derived from the shape, so a field added there is written too, with no second list to maintain.
 */
const keys = Object.keys(pddGoodsDetailShape);

/**
 * One Pinduoduo good as the service returns it. Coupon values are whole fen, times whole
 * seconds since 1970 (UTC).
 */
export class PddGoodsDetail extends recordClass('PddGoodsDetail', pddGoodsDetailShape) {
  static fromJson(json: unknown): PddGoodsDetail {
    return new PddGoodsDetail(PddGoodsDetail.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    // Each list is copied so that changes to the JSON do not reach the record. The && keeps a null
    // list null, and an empty list, being truthy, is copied as []. A missing collection flag is
    // written as 0. The overrides must follow ...this, or the spread would replace them with the
    // original values.
    return writeKeys(
      {
        ...this,
        cat_ids: this.cat_ids && [...this.cat_ids],
        service_tags: this.service_tags && [...this.service_tags],
        goods_gallery_urls: this.goods_gallery_urls && [...this.goods_gallery_urls],
        opt_ids: this.opt_ids && [...this.opt_ids],
        video_urls: this.video_urls && [...this.video_urls],
        is_collection: this.is_collection ?? 0,
      },
      keys,
    );
  }
}
