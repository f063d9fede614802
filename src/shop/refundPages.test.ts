/** @jest-environment node */
import { orderIds } from '../../devserver/fixtures/shop';
import {
  captureConsole,
  nodeFetch,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { ApiException } from '../api/ApiEnvelope';
import type { QueryMap } from '../api/ApiRequest';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { EditReturnApplyPageState } from './EditReturnApplyPageState';
import { RefundOrder } from './models/RefundOrder';
import { RefundDetailPageState, traceFailedText } from './RefundDetailPageState';
import type { RefundPageDeps } from './refundDeps';
import { ReturnApplicationPageState } from './ReturnApplicationPageState';

const server = standInForSuite();
const toasts = watchToasts();
captureConsole();

/**
 * Signs in and asks the service for the account's number, from which orderIds works out the order
 * ids that belong to this user.
 */
async function uid(): Promise<number> {
  const token = await signInSeededAccount(server());
  const reply = await nodeFetch(`${server().url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${token.token}` },
  });
  return ((await reply.json()) as { data: { uid: number } }).data.uid;
}

/**
 * Status 5 together with an express_id is what leads the page to ask for a trace; cases override
 * single fields of this record.
 */
const refundJson = {
  id: 1,
  status: 5,
  express_id: '12345',
  refund_images: [],
  add_time: '2021-03-04 10:20:30',
  update_time: '2021-03-05 09:00:00',
};

/** The service's steps, in the order the page asked for them. */
function recorded(refund: () => Promise<RefundOrder>, overrides: Partial<RefundPageDeps> = {}) {
  // Filled at the moment of each call, before any answer, so it shows the order of asking and not
  // that of arriving.
  const asked: string[] = [];
  const api = new ShopOrderApi();
  const deps: Partial<RefundPageDeps> = {
    fetchRefundDetail: (id) => {
      asked.push(`refund ${id}`);
      return refund();
    },
    fetchExpressTrack: (query: QueryMap, onSuccess) => {
      asked.push(`trace ${String(query.express_id)}`);
      return api.fetchExpressTrack(query, onSuccess);
    },
    fetchOrderDetail: (id, ok, fail) => {
      asked.push(`order ${id}`);
      return api.fetchOrderDetail(id, ok, fail);
    },
    ...overrides,
  };
  return { asked, deps };
}

describe('the refund detail', () => {
  it.each([
    [
      'at status 5 traces the returned parcel before the order',
      5,
      ['refund LY1', 'trace 12345', 'order LY1'],
    ],
    ['at status 4 asks no trace', 4, ['refund LY1', 'order LY1']],
  ])('%s', async (_, status, steps) => {
    // Called for the sign-in alone; the number is not needed, as "LY1" is not one of the user's
    // orders.
    await uid();
    const { asked, deps } = recorded(() =>
      Promise.resolve(RefundOrder.fromJson({ ...refundJson, status })),
    );
    const state = new RefundDetailPageState('LY1', deps);
    state.afterFirstFrame();
    await waitFor(() => !state.loading);
    expect(asked).toEqual(steps);
    // A trace must be there at status 5 and be null at status 4.
    expect(state.trace === null).toBe(status !== 5);
    // The order is not the user's: its refusal is shown and the page still finishes.
    expect(toasts.messages).toEqual(['订单不存在']);
    state.dispose();
  });

  it.each([
    [
      'a refusal',
      () => Promise.reject(new ApiException('退款单不存在')),
      'Exception: 退款单不存在',
    ],
    [
      'an unreadable record',
      () => Promise.resolve(RefundOrder.fromJson({ ...refundJson, add_time: null })),
      '请求网络数据异常',
    ],
  ])('stops after %s with a toast, asking neither trace nor order', async (_, fetch, toast) => {
    // The async wrapper matters: the unreadable record throws while `fetch` is still running,
    // before a promise exists, and the wrapper turns that into a rejection like the refusal's.
    const { asked, deps } = recorded(async () => fetch());
    const state = new RefundDetailPageState('LY1', deps);
    state.afterFirstFrame();
    await waitFor(() => !state.loading);
    // A refusal shows the service's own message after "Exception: ", while a record that cannot be
    // read gets the general network text. Either way `asked` holds a single step and no record is
    // kept.
    expect([asked, toasts.messages, state.refund]).toEqual([['refund LY1'], [toast], null]);
    state.dispose();
  });

  it('stops after a failed trace with its own toast, keeping the record', async () => {
    // The record is readable and at status 5, so the page goes on to the trace, which then
    // rejects.
    const { asked, deps } = recorded(() => Promise.resolve(RefundOrder.fromJson(refundJson)), {
      fetchExpressTrack: () => Promise.reject(new Error('network')),
    });
    const state = new RefundDetailPageState('LY1', deps);
    state.afterFirstFrame();
    await waitFor(() => !state.loading);
    // The replaced trace call is not noted, so the single entry proves that the order was not
    // asked for. The record with id 1 stays on the page.
    expect([asked, toasts.messages, state.refund?.id]).toEqual([
      ['refund LY1'],
      [traceFailedText],
      1,
    ]);
    state.dispose();
  });

  it("reads the stand-in's refunds: one on its way back with its trace, one without", async () => {
    // The fixture's order at index 5 has a refund on its way back; the one at index 11 has a
    // refund without a trace.
    const ids = orderIds(await uid());
    const returning = new RefundDetailPageState(ids[5]!);
    const applied = new RefundDetailPageState(ids[11]!);
    returning.afterFirstFrame();
    applied.afterFirstFrame();
    // Both pages load side by side, so neither may depend on the other's progress.
    await waitFor(() => !returning.loading && !applied.loading);
    expect([returning.refund?.status, returning.trace?.length, returning.order?.order_id]).toEqual([
      5,
      3,
      ids[5],
    ]);
    expect([applied.refund?.status, applied.trace, applied.order?.order_id]).toEqual([
      1,
      null,
      ids[11],
    ]);
    // Both orders belong to the signed-in user, so unlike "LY1" they bring no refusal.
    expect(toasts.messages).toEqual([]);
    returning.dispose();
    applied.dispose();
  });
});

describe('the return pages', () => {
  it('the application loads the order, then the reasons as served', async () => {
    const ids = orderIds(await uid());
    const state = new ReturnApplicationPageState(ids[4]!, 2);
    expect(state.type).toBe(2);
    state.afterFirstFrame();
    await waitFor(() => !state.loading);
    expect(state.order?.order_id).toBe(ids[4]);
    expect(state.reasons).toEqual(['不想要了', '商品与描述不符', '质量问题', '发错货', '其他原因']);
    state.dispose();
  });

  it("reasons that are not a list end the application's sequence without a toast", async () => {
    const ids = orderIds(await uid());
    // The request itself succeeds; it is the shape of the answer, an object where a list is due,
    // that ends the sequence.
    const state = new ReturnApplicationPageState(ids[4]!, 1, {
      fetchRefundReasons: () => Promise.resolve({ 1: '不想要了' }),
    });
    state.afterFirstFrame();
    await waitFor(() => !state.loading);
    // The order loaded before the reasons is kept, and reasons stays null rather than becoming an
    // empty list.
    expect([state.order?.order_id, state.reasons, toasts.messages]).toEqual([ids[4], null, []]);
    state.dispose();
  });

  it('the return request waits on the order, whether it loads or is refused', async () => {
    const ids = orderIds(await uid());
    for (const [orderId, toast] of [
      [ids[4]!, []],
      ['LY0', ['订单不存在']],
    ] as const) {
      // Both orders run in one test, so the messages are emptied to let each pass count its own
      // toasts.
      toasts.clear();
      const state = new EditReturnApplyPageState(orderId);
      state.afterFirstFrame();
      // Checked before anything is awaited, while the order is still under way.
      expect(state.orderLoadEnded).toBe(false);
      // orderLoad must resolve even when the order is refused; a rejection would end the test
      // here.
      await state.orderLoad;
      // The reasons arrive for "LY0" too, so they do not depend on the order having loaded.
      await waitFor(() => state.reasons !== null);
      expect([state.orderLoadEnded, state.order?.order_id ?? null, toasts.messages]).toEqual([
        true,
        orderId === 'LY0' ? null : orderId,
        toast,
      ]);
      state.dispose();
    }
  });
});
