import { recordClass, text, whole } from '../../core/models/recordFields';

/** How the order detail shows the order's status. */
export class OrderDetailStatus extends recordClass('OrderDetailStatus', {
  _type: whole,
  _title: text,
  _msg: text,
  _class: text,
  _payType: text,
}) {
  static fromJson(json: unknown): OrderDetailStatus {
    return new OrderDetailStatus(OrderDetailStatus.readFields(json));
  }
}
