/** @jest-environment node */
import { orderIds } from '../../devserver/fixtures/shop';
import {
  captureConsole,
  nextTurn,
  nodeFetch,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { routeObserver, subscribeToRouteObserver } from '../core/routeObserver';
import { WeChatSdk, type WeChatResponse } from '../core/sdk/WeChatSdk';
import { parseQuery } from '../utils/routeParams';
import { OrderDetailPageState } from './OrderDetailPageState';

const server = standInForSuite();
const toasts = watchToasts();
const output = captureConsole();

/**
 * Signs in and asks the server for the account's uid, because orderIds derives the seeded order
 * ids from it.
 */
async function signedIn(): Promise<number> {
  const token = await signInSeededAccount(server());
  const reply = await nodeFetch(`${server().url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${token.token}` },
  });
  return ((await reply.json()) as { data: { uid: number } }).data.uid;
}

describe('OrderDetailPageState', () => {
  it("loads the order and opens the payment result of the route's order for each completed payment only", async () => {
    const uid = await signedIn();
    const orderId = orderIds(uid)[0]!;
    const opened: string[] = [];
    const state = new OrderDetailPageState(orderId, { openPayStatus: (id) => opened.push(id) });
    // Starts the load and registers the WeChat listener in the same synchronous call, so the
    // response delivered next finds a listener although no order has arrived.
    state.afterFirstFrame();
    // A payment heard while the order is still loading opens the result all the same.
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    // Two awaited promises let microtasks queued by the delivery run before the check, without
    // waiting for the HTTP load.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toEqual([orderId]);
    // None of these is a payment with code exactly 0: -2 and null fail the strict comparison, and
    // the last has another kind. Of the five responses delivered before dispose, only the first
    // and the last open a page.
    const ignored: WeChatResponse[] = [
      { kind: 'payment', errCode: -2 },
      { kind: 'payment', errCode: null },
      { kind: 'other' },
    ];
    for (const response of ignored) WeChatSdk.deliverResponse(response);
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    await waitFor(() => state.order !== null);
    expect(opened).toEqual([orderId, orderId]);
    // The loaded order still says paid 0, so what opens the result is the response, not the
    // order's own field.
    expect([state.order!.order_id, state.order!.paid]).toEqual([orderId, 0]);
    // Closed: no payment acts any more.
    state.dispose();
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    await settle(Promise.resolve());
    expect(opened).toHaveLength(2);
  });

  it('opens nothing for a completed payment while another page covers it', async () => {
    const opened: string[] = [];
    // This fetch calls neither callback, so no order ever arrives and only the payment handling is
    // exercised. The WeChat listener stays the default one, which deliverResponse reaches.
    const state = new OrderDetailPageState('LY1', {
      fetchOrderDetail: async () => undefined,
      openPayStatus: (id) => opened.push(id),
    });
    state.afterFirstFrame();
    routeObserver.stackChanged(['orders', 'detail']);
    subscribeToRouteObserver(state, 'detail');
    routeObserver.stackChanged(['orders', 'detail', 'result']);
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    await nextTurn();
    expect(opened).toEqual([]);
    // The payment heard while covered is dropped, not kept for later: after uncovering, only the
    // second one shows up in opened.
    routeObserver.stackChanged(['orders', 'detail']);
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    await nextTurn();
    expect(opened).toEqual(['LY1']);
    state.dispose();
  });

  it("shows the service's refusal as a toast and holds no order", async () => {
    await signedIn();
    // The listener stub returns a function too, because dispose calls whatever listenToWeChat
    // returned.
    const state = new OrderDetailPageState('LY0', { listenToWeChat: () => () => undefined });
    state.afterFirstFrame();
    await waitFor(() => state.loaded);
    expect([state.order, toasts.messages]).toEqual([null, ['订单不存在']]);
    state.dispose();
  });

  it('asks nothing for a route id that would climb a level, and shows the failure', async () => {
    await signedIn();
    // The query value decodes to "..", which as a path segment would point one level up in the
    // request address.
    const orderId = parseQuery('orderId=%2E%2E').orderId![0]!;
    const state = new OrderDetailPageState(orderId, { listenToWeChat: () => () => undefined });
    state.afterFirstFrame();
    await waitFor(() => state.loaded);
    expect([state.order, toasts.messages]).toEqual([null, ['请求网络数据异常']]);
    // The absence of any captured line starting with "url=" is the sign that no request went out.
    expect(output.lines.filter((line) => line.startsWith('url='))).toEqual([]);
    state.dispose();
  });
});
