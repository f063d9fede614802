import { recordClass, requiredWhole, text, textList } from '../../core/models/recordFields';

/** The body of a Taobao good's description: its picture URLs, in order. */
export class TaobaoIntroduceResponse extends recordClass('TaobaoIntroduceResponse', {
  status: requiredWhole,
  msg: text,
  data: textList,
}) {
  /** A body whose `data` is absent, null or not a list of texts fails. */
  static fromJson(json: unknown): TaobaoIntroduceResponse {
    return new TaobaoIntroduceResponse(TaobaoIntroduceResponse.readFields(json));
  }
}
