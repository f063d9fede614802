import type { JsonValue } from './readJsonRecord';
import { leaveOutNone, recordClass, recordListOf, text, whole } from './recordFields';

/** One launch pop-up: an image and the web page a tap on it opens. */
export class PopupAd extends recordClass('PopupAd', {
  keyword: text,
  url: text,
  link_url: text,
}) {
  static fromJson(json: unknown): PopupAd {
    return new PopupAd(PopupAd.readFields(json));
  }
}

/** The whole reply of the pop-up list endpoint. */
export class PopupAdList extends recordClass('PopupAdList', {
  status: whole,
  msg: text,
  data: recordListOf((item) => PopupAd.fromJson(item)),
}) {
  static fromJson(json: unknown): PopupAdList {
    return new PopupAdList(PopupAdList.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
