import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordKind,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';

/** One user the signed-in user invited. */
export class InvitedMember extends recordClass('InvitedMember', {
  uid: whole,
  nickname: text,
  avatar: text,
  phone: text,
  /** When the member joined, as the service writes it. */
  spread_time: text,
  /** The commission in yuan, as text. */
  commision: text,
  order_count: whole,
}) {
  static fromJson(json: unknown): InvitedMember {
    return new InvitedMember(InvitedMember.readFields(json));
  }
}

/** One page of invited members, with the number of them in all pages. */
export class InvitedMemberPage extends recordClass('InvitedMemberPage', {
  data: recordListOf((item) => InvitedMember.fromJson(item)),
  total: whole,
}) {
  static fromJson(json: unknown): InvitedMemberPage {
    return new InvitedMemberPage(InvitedMemberPage.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}

/** The whole reply of the member list; `data` stays none when the reply has none. */
export class InvitedMemberResponse extends recordClass('InvitedMemberResponse', {
  status: whole,
  msg: text,
  data: recordKind((json) => InvitedMemberPage.fromJson(json)),
}) {
  static fromJson(json: unknown): InvitedMemberResponse {
    return new InvitedMemberResponse(InvitedMemberResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
