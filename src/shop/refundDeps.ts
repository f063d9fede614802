import { ShopOrderApi } from '../api/ShopOrderApi';
import { showToast } from '../utils/toast';

/** What the return and refund pages ask the service and show. */
export interface RefundPageDeps {
  fetchOrderDetail: ShopOrderApi['fetchOrderDetail'];
  fetchRefundReasons: ShopOrderApi['fetchRefundReasons'];
  fetchRefundDetail: ShopOrderApi['fetchRefundDetail'];
  fetchExpressTrack: ShopOrderApi['fetchExpressTrack'];
  showToast(message: string): void;
}

export function defaultRefundPageDeps(): RefundPageDeps {
  const api = new ShopOrderApi();
  return {
    fetchOrderDetail: (orderId, onSuccess, onFailure) =>
      api.fetchOrderDetail(orderId, onSuccess, onFailure),
    fetchRefundReasons: () => api.fetchRefundReasons(),
    fetchRefundDetail: (orderId) => api.fetchRefundDetail(orderId),
    fetchExpressTrack: (query, onSuccess) => api.fetchExpressTrack(query, onSuccess),
    showToast,
  };
}

/** The refund reasons as served: `data` must be a list, its elements kept as sent. */
export function reasonList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('refund reasons: not a JSON list');
  return [...data];
}

/** A reason as the user reads it. */
export function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (typeof reason === 'number') return String(reason);
  return '';
}
