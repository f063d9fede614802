import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  listOf,
  recordClass,
  recordOf,
  requiredWhole,
  text,
} from '../../core/models/recordFields';

/** The body of a Suning good's description pictures. */
export class SuningCommodityImagesResponse extends recordClass('SuningCommodityImagesResponse', {
  status: requiredWhole,
  msg: text,
  /** None when the body has no `data`. */
  data: listOf(recordOf({ img: text })),
}) {
  static fromJson(json: unknown): SuningCommodityImagesResponse {
    return new SuningCommodityImagesResponse(SuningCommodityImagesResponse.readFields(json));
  }

  /** `data` is written only when present. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}

/** One description picture of a Suning good. */
export type SuningCommodityImage = NonNullable<SuningCommodityImagesResponse['data']>[number];
