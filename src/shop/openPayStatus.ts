import { openPath } from '../core/navigation';

/** Opens the payment result of an order ("/payStatus"); the id arrives there as given. */
export function openPayStatus(orderId: string): Promise<unknown> {
  return openPath(`/payStatus?orderId=${encodeURIComponent(orderId)}`);
}
