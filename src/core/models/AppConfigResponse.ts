import type { JsonValue } from './readJsonRecord';
import { leaveOutNone, recordClass, recordKind, text, whole } from './recordFields';

/** The run-time configuration the service supplies: the address sharing builds on. */
class AppConfig extends recordClass('AppConfig', {
  share_url: text,
}) {
  static fromJson(json: unknown): AppConfig {
    return new AppConfig(AppConfig.readFields(json));
  }
}

/** The whole body of the app-configuration endpoint. */
export class AppConfigResponse extends recordClass('AppConfigResponse', {
  status: whole,
  msg: text,
  data: recordKind((data) => AppConfig.fromJson(data)),
}) {
  static fromJson(json: unknown): AppConfigResponse {
    return new AppConfigResponse(AppConfigResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
