import { recordClass, recordKind, text, whole } from './recordFields';

/** One platform's published release. */
export class UpdateInfo extends recordClass('UpdateInfo', {
  id: whole,
  title: text,
  /** The description shown in the update prompt. */
  content: text,
  /** Dot-separated decimal parts, such as 1.0.3. */
  version: text,
  /** The package's download address (Android). */
  download: text,
  system_type: text,
}) {
  static fromJson(json: unknown): UpdateInfo {
    return new UpdateInfo(UpdateInfo.readFields(json));
  }
}

/** The release records of both platforms; a missing one is null. */
export class UpdateInfoSet extends recordClass('UpdateInfoSet', {
  android: recordKind((info) => UpdateInfo.fromJson(info)),
  ios: recordKind((info) => UpdateInfo.fromJson(info)),
}) {
  static fromJson(json: unknown): UpdateInfoSet {
    return new UpdateInfoSet(UpdateInfoSet.readFields(json));
  }
}

/** The whole body of the app-update endpoint. */
export class UpdateInfoResponse extends recordClass('UpdateInfoResponse', {
  status: whole,
  msg: text,
  data: recordKind((data) => UpdateInfoSet.fromJson(data)),
}) {
  static fromJson(json: unknown): UpdateInfoResponse {
    return new UpdateInfoResponse(UpdateInfoResponse.readFields(json));
  }
}
