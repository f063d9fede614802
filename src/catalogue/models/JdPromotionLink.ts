import { recordClass, text } from '../../core/models/recordFields';

/** The reply of "/api/jingdong/product_promotion_generate": the link the JD app opens. */
export class JdPromotionLink extends recordClass('JdPromotionLink', { shortURL: text }) {
  static fromJson(json: unknown): JdPromotionLink {
    return new JdPromotionLink(JdPromotionLink.readFields(json));
  }
}
