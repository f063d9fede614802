import { recordClass, requiredNumber, text, truth } from '../../core/models/recordFields';
import { requiredDateTimeText } from './orderKinds';

/** Whether an order has been paid ("/api/order/status/" + order id). */
export class PayStatus extends recordClass('PayStatus', {
  order_id: text,
  has_paid: truth,
  add_date: requiredDateTimeText,
  /** A real number that must be there. */
  pay_price: requiredNumber,
}) {
  static fromJson(json: unknown): PayStatus {
    return new PayStatus(PayStatus.readFields(json));
  }
}
