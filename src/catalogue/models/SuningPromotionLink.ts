import { recordClass, text } from '../../core/models/recordFields';

/** The reply of "/api/suning/custompromotionurl". */
export class SuningPromotionLink extends recordClass('SuningPromotionLink', {
  /** Opened for the coupon. */
  extendUrl: text,
  /** Opened for the goods. */
  shortUrl: text,
}) {
  static fromJson(json: unknown): SuningPromotionLink {
    return new SuningPromotionLink(SuningPromotionLink.readFields(json));
  }
}
