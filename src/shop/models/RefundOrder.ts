import {
  anyValue,
  recordClass,
  requiredAnyList,
  text,
  whole,
} from '../../core/models/recordFields';
import { requiredDateTimeText } from './orderKinds';

/**
 * The refund of an own-shop order ("/api/order/refund/order/" + id). At `status` 5 the goods are
 * on their way back under `express_id`. `express_tyep` is spelled as the service spells it.
 */
export class RefundOrder extends recordClass('RefundOrder', {
  id: whole,
  refund_order_id: text,
  order_id: text,
  refund_type: whole,
  refund_reason: text,
  refund_remarks: text,
  refund_images: requiredAnyList,
  refund_price: text,
  express_tyep: text,
  express_id: text,
  refund_name: text,
  refund_phone: text,
  refund_address: text,
  status: whole,
  is_complete: whole,
  complete_time: anyValue,
  refund_time: anyValue,
  mark: text,
  refuse_reason: text,
  add_time: requiredDateTimeText,
  is_del: whole,
  update_time: requiredDateTimeText,
  order_refund_examine_day: text,
  order_refund_deliver_max_day: whole,
  show_time: whole,
}) {
  static fromJson(json: unknown): RefundOrder {
    return new RefundOrder(RefundOrder.readFields(json));
  }
}
