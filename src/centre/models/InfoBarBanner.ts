import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';

/** One banner of the personal centre's information bar. */
export class InfoBarBanner extends recordClass('InfoBarBanner', {
  id: whole,
  image: text,
  /** Opened in the web view on a tap. */
  link: text,
}) {
  static fromJson(json: unknown): InfoBarBanner {
    return new InfoBarBanner(InfoBarBanner.readFields(json));
  }
}

/** The whole reply of the information-bar endpoint; `data` stays none when the reply has none. */
export class InfoBarBannerResponse extends recordClass('InfoBarBannerResponse', {
  status: whole,
  msg: text,
  data: recordListOf((item) => InfoBarBanner.fromJson(item)),
}) {
  static fromJson(json: unknown): InfoBarBannerResponse {
    return new InfoBarBannerResponse(InfoBarBannerResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
