import { z } from 'zod';

import { recordClass, text, truth } from '../../core/models/recordFields';
import { DateTime } from '../../utils/DateTime';

/** A date-time text that must be there and must read ("2026-12-20 10:00:00" or with a T). */
const requiredDateTime = z.string().transform((value, ctx) => {
  const parsed = DateTime.tryParse(value);
  if (parsed) return parsed;
  ctx.addIssue({ code: 'custom', message: 'not an ISO-8601 date-time' });
  return z.NEVER;
});

/** Whether an order has been paid ("/api/order/status/" + order id). */
export class PayStatus extends recordClass('PayStatus', {
  order_id: text,
  has_paid: truth,
  add_date: requiredDateTime,
  /** A real number that must be there. */
  pay_price: z.number(),
}) {
  static fromJson(json: unknown): PayStatus {
    return new PayStatus(PayStatus.readFields(json));
  }
}
