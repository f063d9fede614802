import { openRoute } from '../core/openRoute';

/** Opens the payment result of an order ("/payStatus"); the id arrives there as given. */
export function openPayStatus(orderId: string): Promise<unknown> {
  return openRoute('/payStatus', { orderId });
}
