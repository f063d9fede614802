import { recordClass, text } from '../../core/models/recordFields';

/** The reply of "/api/creditcard/params". */
export class CreditCardParams extends recordClass('CreditCardParams', {
  encrypt: text,
  appKey: text,
  /** The page the credit-card zone shows. */
  url: text,
}) {
  static fromJson(json: unknown): CreditCardParams {
    return new CreditCardParams(CreditCardParams.readFields(json));
  }
}
