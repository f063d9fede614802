import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  nested,
  recordClass,
  requiredWhole,
  text,
} from '../../core/models/recordFields';

/** The body of a JD good's description. */
export class JdIntroduceResponse extends recordClass('JdIntroduceResponse', {
  status: requiredWhole,
  msg: text,
  /** None when the body has no `data`. */
  data: nested({ desc: text }),
}) {
  static fromJson(json: unknown): JdIntroduceResponse {
    return new JdIntroduceResponse(JdIntroduceResponse.readFields(json));
  }

  /** `data` is written only when present. */
  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
