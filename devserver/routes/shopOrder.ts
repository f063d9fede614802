/*
 * Answers the order screens of the signed-in account from the order list, cart, addresses and
 * coupons that `userData` holds for it. Every handler first passes `requireUser`, then looks only
 * in that account's own data, so another account's order number reads as not found. The handlers
 * change nothing themselves: fixture functions turn the records into answers, with `store.now()`
 * passed in where the result depends on time.
 */
import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import { pageOf } from '../fixtures/products';
import {
  expressTrace,
  orderConfirmationJson,
  orderDetailJson,
  orderExpressJson,
  ordersOfType,
  payStatusJson,
  REFUND_REASONS,
  refundOrderJson,
} from '../fixtures/shop';
import { int, okAt, paging, text } from './kit';
import { userData } from './userData';

type OrderParams = { Params: { id: string } };

/** The own shop's orders: confirmation, detail, payment, parcels, refunds and the order list. */
export const shopOrderRoutes: RouteGroup = (app, ctx) => {
  const { store, requireUser } = ctx;

  /** The signed-in account's order with this number, if it has one. */
  const orderOf = (uid: number, orderId: string) =>
    userData(store, uid).shopOrders.find((order) => order.orderId === orderId);

  app.get('/api/order/refund/reason', async (request, reply) => {
    // When `requireUser` yields no user the handler returns `reply` itself, which tells Fastify
    // that the answer goes out through that object and not through a returned payload.
    if (!requireUser(request, reply)) return reply;
    return ok(REFUND_REASONS);
  });

  app.get<OrderParams>('/api/order/refund/order/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const order = orderOf(user.uid, request.params.id);
    // Both an unknown order and an order without a refund end up as undefined here, so they share
    // one failure message.
    const refund = order ? refundOrderJson(order, store.now()) : undefined;
    return refund ? okAt(request, refund) : fail('该订单没有退款记录');
  });

  app.get<OrderParams>('/api/order/detail/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const order = orderOf(user.uid, request.params.id);
    return order ? okAt(request, orderDetailJson(user.uid, order)) : fail('订单不存在');
  });

  app.get<OrderParams>('/api/order/express/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const order = orderOf(user.uid, request.params.id);
    if (!order) return fail('订单不存在');
    const express = orderExpressJson(order, store.now());
    // `orderExpressJson` signals an order without a parcel by the string 'unshipped', which must
    // be caught before the value is sent as data.
    return express === 'unshipped' ? fail('订单尚未发货') : okAt(request, express);
  });

  app.get<OrderParams>('/api/order/status/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const order = orderOf(user.uid, request.params.id);
    return order ? ok(payStatusJson(order)) : fail('订单不存在');
  });

  app.post('/api/order/confirm', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    // `cartId` is a comma-separated list; blanks are dropped, so "701, ,702" gives two ids and ","
    // gives none.
    const wanted = (text(request.body, 'cartId') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (wanted.length === 0) return fail('请选择要结算的商品');
    // A cart line's id is derived from its position: for uid 7 the first line is 701, the second
    // 702. The index must therefore come from the full cart, and an id points to another line once
    // an earlier one is removed. Ids that match nothing are skipped as long as one does match.
    const lines = data.cart.filter((_, i) => wanted.includes(String(user.uid * 100 + i + 1)));
    if (lines.length === 0) return fail('购物车中没有这些商品');
    // Takes the default address, else the first one; an account without addresses still gets a
    // confirmation, with undefined in that place.
    const address = data.addresses.find((a) => a.is_default !== 0) ?? data.addresses[0];
    return okAt(
      request,
      orderConfirmationJson(
        user.uid,
        lines,
        address ? { ...address } : undefined,
        data.coupons,
        store.now(),
      ),
    );
  });

  app.get('/api/spread/order', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const orders = ordersOfType(
      user,
      userData(store, user.uid).shopOrders,
      int(request.query, 'type'),
    );
    const { page, limit } = paging(request.query, 10);
    // `count` is the number of orders of the requested type before paging, not the size of this
    // page.
    return okAt(request, { data: pageOf(orders, page, limit), count: orders.length });
  });

  app.get('/api/express', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const expressId = text(request.query, 'express_id')?.trim();
    if (!expressId) return fail('缺少快递单号');
    return ok({ list: expressTrace(expressId, userData(store, user.uid).shopOrders, store.now()) });
  });
};
