import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { PddTheme } from './PddTheme';

/** The whole reply of "/api/pindd/theme_list"; `data` is none when the body has no list. */
export class PddThemeListResponse extends recordClass('PddThemeListResponse', {
  status: whole,
  msg: text,
  data: recordListOf(PddTheme.fromJson),
}) {
  static fromJson(json: unknown): PddThemeListResponse {
    return new PddThemeListResponse(PddThemeListResponse.readFields(json));
  }

  /** Leaves `data` out when there is no list. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
