import { get, pathSegment, post, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  futureDeliveryPrintedError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { passThroughData, passThroughListIn, type PassThroughJson } from './passThrough';
import { OrderConfirmation } from '../shop/models/OrderConfirmation';
import { PayStatus } from '../shop/models/PayStatus';
import { fromData, rawData } from './replyReaders';

/** The own shop's orders: confirmation, detail, payment, parcels, refunds and the order list. */
export class ShopOrderApi {
  /** The reason texts (`data` as received). */
  fetchRefundReasons(): Promise<unknown> {
    return futureDeliveryPrintedError(get('/api/order/refund/reason'), rawData);
  }

  /** The `RefundOrder` JSON. */
  fetchRefundDetail(orderId: string): Promise<PassThroughJson> {
    return futureDeliveryPrintedError(
      get('/api/order/refund/order/' + pathSegment(orderId)),
      passThroughData,
    );
  }

  /** Delivers the `OrderDetail` JSON. */
  fetchOrderDetail(
    orderId: string,
    onSuccess: SuccessCallback<PassThroughJson>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/order/detail/' + pathSegment(orderId)),
      passThroughData,
      onSuccess,
      onFailure,
    );
  }

  /** The `OrderExpressResult` JSON. */
  fetchOrderExpress(orderId: string): Promise<PassThroughJson> {
    return futureDeliveryPrintedError(
      get('/api/order/express/' + pathSegment(orderId)),
      passThroughData,
    );
  }

  /** Whether the order has been paid. */
  fetchOrderPayStatus(orderId: string): Promise<PayStatus> {
    return futureDeliveryPrintedError(
      get('/api/order/status/' + pathSegment(orderId)),
      fromData(PayStatus.fromJson),
    );
  }

  /** Body: "cartId" (ids joined by commas, sent as one text); delivers the confirmation. */
  confirmOrder(
    body: QueryMap,
    onSuccess: SuccessCallback<OrderConfirmation>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      post('/api/order/confirm', body),
      fromData(OrderConfirmation.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** Query: "page", "limit" 10 and, from the order list, "type"; the `OrderListResult` JSON. */
  fetchPromotionOrders(query: QueryMap): Promise<PassThroughJson> {
    return futureDeliveryPrintedError(get('/api/spread/order', query), passThroughData);
  }

  /** Query: "express_id"; delivers the `ExpressTraceEntry` list JSON (`data`.`list`). */
  fetchExpressTrack(query: QueryMap, onSuccess: SuccessCallback<PassThroughJson>): Promise<void> {
    return callbackDelivery(get('/api/express', query), passThroughListIn('list'), onSuccess);
  }
}
