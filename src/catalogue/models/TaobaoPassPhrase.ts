import { recordClass, text } from '../../core/models/recordFields';

/** The reply of "/api/taobao/product_tpwdCreate". */
export class TaobaoPassPhrase extends recordClass('TaobaoPassPhrase', {
  /** The pass-phrase the user copies. */
  password: text,
  /** The Taobao link the Taobao app opens. */
  url: text,
}) {
  static fromJson(json: unknown): TaobaoPassPhrase {
    return new TaobaoPassPhrase(TaobaoPassPhrase.readFields(json));
  }
}
