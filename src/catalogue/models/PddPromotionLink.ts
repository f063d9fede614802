/*
 * Holds the reply with one good's promotion links in their various forms; fromJson reads the
 * fields and passes them to the constructor, and writing is left to the record class.
 */
import { anyValue, nested, recordClass, text } from '../../core/models/recordFields';

const asReceived = anyValue;

/**
 * Shared by qq_app_info and we_app_info, so a field added or changed here affects both parts.
 */
const miniAppShape = {
  user_name: text,
  page_path: text,
  banner_url: asReceived,
  qq_app_icon_url: text,
  source_display_name: text,
  title: text,
  app_id: text,
  desc: text,
  we_app_icon_url: text,
};

/** The reply of "/api/pindd/product_promotion_generate". */
export class PddPromotionLink extends recordClass('PddPromotionLink', {
  weibo_app_web_view_short_url: text,
  mobile_url: text,
  goods_id: asReceived,
  goods_detail: asReceived,
  url: text,
  short_url: text,
  qq_app_info: nested(miniAppShape),
  mobile_super_short_url: asReceived,
  we_app_info: nested(miniAppShape),
  /** The link the Pinduoduo app opens. */
  schema_url: text,
  weibo_app_web_view_url: text,
  mobile_short_url: text,
  we_app_web_view_url: text,
  we_app_web_view_short_url: text,
}) {
  static fromJson(json: unknown): PddPromotionLink {
    return new PddPromotionLink(PddPromotionLink.readFields(json));
  }
}
