/** @jest-environment node */
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
} from '../../test/kit';
import type { QueryMap } from '../api/ApiRequest';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { OrderCounts } from './models/OrderCounts';
import { OrderListResult } from './models/OrderListResult';
import { MyOrderPageState, orderTypeOfTab } from './MyOrderPageState';

const server = standInForSuite();
captureConsole();

/** A request the test answers itself. */
function held<T>() {
  // Holds each request with its own resolve and reject, in the order asked, so a test can answer
  // them late or in reverse.
  const calls: { query: QueryMap; resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  // A promise runs its executor at once, so the call is recorded before `fetch` returns. The tests
  // rely on this when they read `calls[0]` without waiting.
  const fetch = (query: QueryMap) =>
    new Promise<T>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, fetch };
}

const counts = (json: Record<string, unknown>) => OrderCounts.fromJson(json);
/**
 * `page([1, 2])` gives orders "LY1" and "LY2". The fixed count of 99 matches no page used here;
 * the state passes on only `data`, so the count plays no part in paging.
 */
const page = (ids: number[]) =>
  OrderListResult.fromJson({ data: ids.map((id) => ({ id, order_id: `LY${id}` })), count: 99 });

describe('the status tabs', () => {
  it.each([
    [0, -10],
    [1, 0],
    [3, 2],
    [5, 4],
    [6, -3],
    // Out of range: the first tab.
    [7, -10],
    [-1, -10],
    [99, -10],
  ])('tab %i asks with type %i', (index, type) => {
    expect(orderTypeOfTab(index)).toBe(type);
    const state = new MyOrderPageState(index, {
      // Neither promise ever settles, so the checks see only what is set before a reply.
      fetchOrders: () => new Promise(() => undefined),
      fetchCounts: () => new Promise(() => undefined),
    });
    // The type is already right after construction, while the tab controller starts at 0 and moves
    // only in `afterFirstFrame`; hence the two checks on either side of that call.
    expect(state.selectedType).toBe(type);
    state.afterFirstFrame();
    expect(state.tabController.index).toBe(index >= 0 && index <= 6 ? index : 0);
    state.dispose();
  });

  it('takes every count as received: a missing key leaves its tab without one, other keys change none', async () => {
    const c = held<OrderCounts>();
    const state = new MyOrderPageState(0, {
      fetchOrders: () => new Promise(() => undefined),
      fetchCounts: c.fetch,
    });
    state.afterFirstFrame();
    expect(c.calls[0]!.query).toEqual({});
    // `received_count` is left out on purpose, and `sum_price`, `evaluated_count` and
    // `complete_count` belong to no tab.
    c.calls[0]!.resolve(
      counts({
        order_count: 12,
        unpaid_count: 3,
        unshipped_count: 2,
        preparation_count: 1,
        evaluated_complete_count: 5,
        refund_count: 1,
        sum_price: 10,
        evaluated_count: 7,
        complete_count: 8,
      }),
    );
    // `counts` is set just before the tabs are filled, but in the same synchronous run, so this
    // wait cannot end with the tabs half filled.
    await waitFor(() => state.counts !== null);
    // "待收货" goes from its starting 0 to null: a missing key is not a number, and 0 would claim a
    // count nobody sent.
    expect(state.orderStatusTabs.map((t) => [t.label, t.count])).toEqual([
      ['全部', 12],
      ['待付款', 3],
      ['待发货', 2],
      ['拣货中', 1],
      ['待收货', null],
      ['已完成', 5],
      ['售后/退款', 1],
    ]);
    state.dispose();
  });
});

describe('the order list', () => {
  it('asks page 1 of ten, replaces the list on a tab tap, and appends until an empty page', async () => {
    const o = held<OrderListResult>();
    const finished: unknown[] = [];
    const state = new MyOrderPageState(1, {
      fetchOrders: o.fetch,
      fetchCounts: () => new Promise(() => undefined),
    });
    // Plays the list view for the refresh controller and records only how loads are finished.
    state.refreshController.attach({
      startRefresh: () => undefined,
      startLoad: () => undefined,
      finishRefresh: () => undefined,
      finishLoad: (options) => finished.push(options),
    });
    state.afterFirstFrame();
    // Tab 1 asks with type 0: the position of a tab and its filter type are different numbers.
    expect(o.calls[0]!.query).toEqual({ page: 1, limit: 10, type: 0 });
    o.calls[0]!.resolve(page([1, 2]));
    await waitFor(() => state.orders !== null);
    // Two orders out of a possible ten do not end the list; only an empty page does.
    expect([state.orders!.map((x) => x.id), state.hasMore]).toEqual([[1, 2], true]);
    // Not awaited, because its reply is held back until after the tab tap.
    void state.loadMore();
    expect(o.calls[1]!.query).toEqual({ page: 2, limit: 10, type: 0 });
    // A tab tap before the next page arrived: that page is dropped.
    state.selectTab(6);
    expect(o.calls[2]!.query).toEqual({ page: 1, limit: 10, type: -3 });
    // The tab left shows nothing of its orders under the new one.
    expect(state.orders).toBeNull();
    // Answered in reverse: the new tab's page first, then page 2 of the tab left. Were the late
    // reply not dropped, orders 3 and 4 would end up under the new tab.
    o.calls[2]!.resolve(page([7]));
    o.calls[1]!.resolve(page([3, 4]));
    await waitFor(() => state.orders?.[0]?.id === 7);
    // Gives the late reply a turn to be handled; without it the next check could pass before that
    // reply had any effect.
    await settle(Promise.resolve());
    expect(state.orders!.map((x) => x.id)).toEqual([7]);
    void state.loadMore();
    o.calls[3]!.resolve(OrderListResult.fromJson({ data: [] }));
    await waitFor(() => !state.hasMore);
    expect(state.orders!.map((x) => x.id)).toEqual([7]);
    // A single entry, since the state calls `finishLoad` only for an empty page and not for the
    // pages that brought orders.
    expect(finished).toEqual([{ success: true, noMore: true }]);
    void state.loadMore();
    // Still the four requests made so far: pages 1 and 2 of the first tab, then pages 1 and 2 of
    // the second. With `hasMore` false, `loadMore` asks nothing.
    expect(o.calls).toHaveLength(4);
    state.dispose();
  });

  it('a failed order page shows no list and goes to the error handler; the counts still apply', async () => {
    const errors: unknown[] = [];
    const o = held<OrderListResult>();
    const state = new MyOrderPageState(0, {
      fetchOrders: o.fetch,
      fetchCounts: () => Promise.resolve(counts({ order_count: 4 })),
      reportError: (error) => errors.push(error),
    });
    state.afterFirstFrame();
    o.calls[0]!.reject(new Error('Exception: 网络繁忙'));
    // The two loads are independent and may end in either order, so the wait covers both.
    await waitFor(() => errors.length === 1 && state.counts !== null);
    // `orders` stays null, not empty, which together with `firstPageFailed` tells a failure from a
    // list without orders.
    expect([state.orders, state.firstPageFailed, state.orderStatusTabs[0]!.count]).toEqual([
      null,
      true,
      4,
    ]);
    state.dispose();
  });

  it("reads the stand-in's orders and counts, and opens a tapped order by its number", async () => {
    await signInSeededAccount(server());
    const opened: string[] = [];
    const api = new ShopOrderApi();
    // `fetchCounts` keeps its default, so the counts come through the real API class as well;
    // `openOrderDetail` is replaced so that a tap is recorded and opens no route.
    const state = new MyOrderPageState(1, {
      fetchOrders: (query) => api.fetchPromotionOrders(query),
      openOrderDetail: (id) => opened.push(id),
    });
    state.afterFirstFrame();
    await waitFor(() => state.orders !== null && state.counts !== null);
    // Holds while the orders of this status fit on one page of ten, as only page 1 has been
    // loaded.
    expect(state.orders!.length).toBe(state.orderStatusTabs[1]!.count);
    expect(state.orders!.every((order) => order._status?._type === 0)).toBe(true);
    state.tapOrder(state.orders![0]!);
    // The detail page is opened with the `order_id` string, not with the numeric `id`.
    expect(opened).toEqual([state.orders![0]!.order_id]);
    state.dispose();
  });
});
