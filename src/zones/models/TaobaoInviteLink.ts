import { recordClass, text } from '../../core/models/recordFields';

/** The Taobao invitation the authorisation opens: `tbk_url`; the two pass-phrases are not used. */
export class TaobaoInviteLink extends recordClass('TaobaoInviteLink', {
  tbk_pwd: text,
  ios_tbk_pwd: text,
  tbk_url: text,
}) {
  static fromJson(json: unknown): TaobaoInviteLink {
    return new TaobaoInviteLink(TaobaoInviteLink.readFields(json));
  }
}
