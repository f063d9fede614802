import { get, pathSegment, post, type QueryMap } from './ApiRequest';
import {
  callbackDelivery,
  futureDeliveryPrintedError,
  type FailureCallback,
  type SuccessCallback,
} from './delivery';
import { ExpressTraceEntry } from '../shop/models/ExpressTraceEntry';
import { OrderConfirmation } from '../shop/models/OrderConfirmation';
import { OrderDetail } from '../shop/models/OrderDetail';
import { OrderExpressResult } from '../shop/models/OrderExpressResult';
import { OrderListResult } from '../shop/models/OrderListResult';
import { PayStatus } from '../shop/models/PayStatus';
import { RefundOrder } from '../shop/models/RefundOrder';
import { fromData, jsonField, rawData } from './replyReaders';

/** The own shop's orders: confirmation, detail, payment, parcels, refunds and the order list. */
export class ShopOrderApi {
  /** The reason texts (`data` as received). */
  fetchRefundReasons(): Promise<unknown> {
    return futureDeliveryPrintedError(get('/api/order/refund/reason'), rawData);
  }

  /** The refund record of an order. */
  fetchRefundDetail(orderId: string): Promise<RefundOrder> {
    return futureDeliveryPrintedError(
      get('/api/order/refund/order/' + pathSegment(orderId)),
      fromData(RefundOrder.fromJson),
    );
  }

  /** Delivers one order's detail. */
  fetchOrderDetail(
    orderId: string,
    onSuccess: SuccessCallback<OrderDetail>,
    onFailure?: FailureCallback,
  ): Promise<void> {
    return callbackDelivery(
      get('/api/order/detail/' + pathSegment(orderId)),
      fromData(OrderDetail.fromJson),
      onSuccess,
      onFailure,
    );
  }

  /** An order's shipment: the shipped order and the carrier's answer. */
  fetchOrderExpress(orderId: string): Promise<OrderExpressResult> {
    return futureDeliveryPrintedError(
      get('/api/order/express/' + pathSegment(orderId)),
      fromData(OrderExpressResult.fromJson),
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

  /** Query: "page", "limit" 10 and, from the order list, "type"; one page of orders. */
  fetchPromotionOrders(query: QueryMap): Promise<OrderListResult> {
    return futureDeliveryPrintedError(
      get('/api/spread/order', query),
      fromData(OrderListResult.fromJson),
    );
  }

  /**
   * Query: "express_id"; delivers the returned parcel's steps (`data`.`list`). Any failure,
   * a refusal included, is printed and fails the returned promise.
   */
  fetchExpressTrack(
    query: QueryMap,
    onSuccess: SuccessCallback<ExpressTraceEntry[]>,
  ): Promise<void> {
    return futureDeliveryPrintedError(get('/api/express', query), (envelope) =>
      ExpressTraceEntry.listFromJson(jsonField(envelope.data, 'list')),
    ).then(onSuccess);
  }
}
