import type { JsonValue } from '../../core/models/readJsonRecord';
import { leaveOutNone, recordClass, recordKind, text, whole } from '../../core/models/recordFields';

/** The Pinduoduo authorisation page: `mobile_url` opens in the in-app web view; `url` is not used. */
class PddAuthLink extends recordClass('PddAuthLink', {
  mobile_url: text,
  url: text,
}) {
  static fromJson(json: unknown): PddAuthLink {
    return new PddAuthLink(PddAuthLink.readFields(json));
  }
}

/** The whole reply of the Pinduoduo authorisation link; `data` is absent when the body has none. */
export class PddAuthLinkResponse extends recordClass('PddAuthLinkResponse', {
  status: whole,
  msg: text,
  data: recordKind((data) => PddAuthLink.fromJson(data)),
}) {
  static fromJson(json: unknown): PddAuthLinkResponse {
    return new PddAuthLinkResponse(PddAuthLinkResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
