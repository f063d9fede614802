import type { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { anyValue, nested, recordOf, text, writeKeys } from '../../core/models/recordFields';

const asReceived = anyValue;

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

const shape = {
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
};
const schema = recordOf(shape);

/** The reply of "/api/pindd/product_promotion_generate". */
type PddPromotionLinkFields = z.output<typeof schema>;
export interface PddPromotionLink extends Readonly<PddPromotionLinkFields> {}
export type PddMiniAppInfo = NonNullable<PddPromotionLink['we_app_info']>;

function writeMiniApp(info: PddMiniAppInfo | null): Record<string, JsonValue> | null {
  return info && writeKeys(info, Object.keys(miniAppShape));
}

export class PddPromotionLink {
  private constructor(fields: PddPromotionLinkFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PddPromotionLink {
    return new PddPromotionLink(readJsonRecord(schema, json, 'PddPromotionLink'));
  }

  toJson(): Record<string, JsonValue> {
    return writeKeys(
      {
        ...this,
        qq_app_info: writeMiniApp(this.qq_app_info),
        we_app_info: writeMiniApp(this.we_app_info),
      },
      Object.keys(shape),
    );
  }
}
