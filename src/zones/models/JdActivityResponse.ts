import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { JdActivity } from './JdActivity';

/** The whole reply of "/api/jingdong/activity"; `data` is none when the body has no list. */
export class JdActivityResponse extends recordClass('JdActivityResponse', {
  status: whole,
  msg: text,
  data: recordListOf(JdActivity.fromJson),
}) {
  static fromJson(json: unknown): JdActivityResponse {
    return new JdActivityResponse(JdActivityResponse.readFields(json));
  }

  /** Leaves `data` out when there is no list. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
