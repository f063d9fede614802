/** @jest-environment node */
import { orderIds } from '../../devserver/fixtures/shop';
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { GoodsApi } from '../api/GoodsApi';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { routeObserver, subscribeToRouteObserver } from '../core/routeObserver';
import type { WeChatResponse } from '../core/sdk/WeChatSdk';
import { WeChatSdk } from '../core/sdk/WeChatSdk';
import { CartPageState } from './CartPageState';
import { CartList } from './models/CartList';
import { OrderConfirmation } from './models/OrderConfirmation';
import { OrderSubmitPageState, PAYMENT_FAILED_TEXT } from './OrderSubmitPageState';
import { PayStatusPageState } from './PayStatusPageState';
import { cartEventBus, postCartChanged } from './cartEventBus';

const server = standInForSuite();
const toasts = watchToasts();
const console = captureConsole();
let uid = 0;

// Signs in afresh before each test; the cart and order ids used below are derived from this uid.
beforeEach(async () => {
  uid = (await signInSeededAccount(server())).uid ?? 0;
});

describe('CartPageState', () => {
  it('counts the checked entries afresh at each load, loads ten recommended products, and reloads on a cart event', async () => {
    const api = new GoodsApi();
    const asked: unknown[] = [];
    const state = new CartPageState({
      goodsApi: {
        fetchCartList: () => api.fetchCartList(),
        // Records each query and passes it on to the real API, so the length of asked tells how
        // many reloads got as far as the products.
        fetchHotShopProducts: (query, ok, fail) => {
          asked.push(query);
          return api.fetchHotShopProducts(query, ok, fail);
        },
      },
      // Connects the state to the real event bus. The returned function must remove the same
      // listener, since the end of the test relies on dispose having called it.
      onCartChanged: (listener) => {
        cartEventBus().on('CartChangedEvent', listener);
        return () => cartEventBus().off('CartChangedEvent', listener);
      },
    });
    state.afterFirstFrame();
    await waitFor(() => state.loaded);
    expect([state.validItems?.length, state.checkedCount, state.allChecked]).toEqual([3, 2, false]);
    expect(state.cartList?.invalid).toHaveLength(1);
    expect(state.recommended).toHaveLength(10);
    postCartChanged();
    // The second query shows that the event caused a reload; the change count is awaited as well
    // because the query is recorded before its answer has arrived.
    await waitFor(() => asked.length === 2);
    await waitFor(() => state.changeCount >= 2);
    // Still 2 after two loads: a count carried over from the first load would be 4.
    expect(state.checkedCount).toBe(2);
    expect(asked).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10 },
    ]);
    state.dispose();
    postCartChanged();
    // Gives a reload wrongly started by the event a turn to show itself before the number of
    // queries is checked.
    await settle(new Promise((r) => setImmediate(r)));
    expect(asked).toHaveLength(2);
  });

  const entry = (checked: unknown) => ({ id: '1', checked });
  // Each row gives the valid list, the expected count and whether all are checked. An empty list
  // counts as all checked with 0, and an entry without the field counts as unchecked.
  it.each<[string, unknown, number, boolean]>([
    ['an empty valid list', [], 0, true],
    ['an entry without checked', [entry(true), { id: '2' }], 1, false],
    ['an entry checked false', [entry(false), entry(true)], 1, false],
    ['three of which two are checked', [entry(true), entry(false), entry(true)], 2, false],
    ['all checked', [entry(true), entry(true)], 2, true],
  ])('%s', async (_name, valid, count, all) => {
    const state = new CartPageState({
      goodsApi: {
        fetchCartList: async () => CartList.fromJson({ valid }),
        fetchHotShopProducts: async () => undefined,
      },
      onCartChanged: () => () => undefined,
    });
    // Reloading twice exposes a count that is not reset: with two of three entries checked it
    // would reach 4 instead of 2.
    await state.reload();
    await state.reload();
    expect([state.checkedCount, state.allChecked]).toEqual([count, all]);
  });

  // No cart, a cart lacking its list and a rejected fetch must all end alike, and reload itself
  // must not reject, since the test awaits it directly.
  it.each<[string, () => Promise<CartList | null>]>([
    ['no cart (another status)', async () => null],
    ['a cart without its valid list', async () => CartList.fromJson({ invalid: [] })],
    ['an unreadable cart', () => Promise.reject(new Error('CartItem.price: expected int'))],
  ])(
    '%s ends the reload with a rebuild and a printed error, asking for no products',
    async (_n, cart) => {
      let asked = 0;
      const state = new CartPageState({
        goodsApi: {
          fetchCartList: cart,
          fetchHotShopProducts: async () => {
            asked += 1;
          },
        },
        onCartChanged: () => () => undefined,
      });
      const before = state.changeCount;
      await state.reload();
      // Exactly one rebuild is expected, and loaded is true although there is no usable cart, so
      // the page does not wait forever.
      expect([asked, state.changeCount, state.loaded]).toEqual([0, before + 1, true]);
      expect(console.lines).toHaveLength(1);
    },
  );

  it("drops what an overtaken reload receives, so the newer reload's cart stays", async () => {
    // Keeps the resolver of each fetch in call order, so the test can answer the second reload
    // before the first.
    const pending: ((cart: CartList) => void)[] = [];
    const state = new CartPageState({
      goodsApi: {
        fetchCartList: () => new Promise((resolve) => pending.push(resolve)),
        fetchHotShopProducts: async () => undefined,
      },
      onCartChanged: () => () => undefined,
    });
    const first = state.reload();
    const second = state.reload();
    pending[1]!(CartList.fromJson({ valid: [{ id: 'new', checked: true }] }));
    await second;
    // The older answer comes last. Were it applied, the ids would be "old" and the count 0.
    pending[0]!(CartList.fromJson({ valid: [{ id: 'old', checked: false }] }));
    await first;
    expect([state.validItems?.map((e) => e.id), state.checkedCount]).toEqual([['new'], 1]);
  });

  it('prints a failed recommended list and keeps the products it had', async () => {
    const api = new GoodsApi();
    let fail = false;
    const state = new CartPageState({
      goodsApi: {
        fetchCartList: () => api.fetchCartList(),
        // The flag is read at each call, so the first reload gets real products and only the
        // second one fails.
        fetchHotShopProducts: (q, ok, onFail) =>
          fail
            ? Promise.resolve(onFail?.('请求网络数据异常'))
            : api.fetchHotShopProducts(q, ok, onFail),
      },
      onCartChanged: () => () => undefined,
    });
    await settle(state.reload());
    const kept = state.recommended;
    fail = true;
    await settle(state.reload());
    // Compares by identity: the very same array must survive the failed load, not an equal copy.
    expect(state.recommended).toBe(kept);
    expect(console.lines.at(-1)).toBe('请求网络数据异常');
  });
});

describe('OrderSubmitPageState', () => {
  // Holds the listener the state registers, so that respond can call it directly. The stop
  // function clears it, after which respond does nothing.
  function submitPage(cartId: string) {
    let listener: ((r: WeChatResponse) => void) | null = null;
    const opened: string[] = [];
    const state = new OrderSubmitPageState(cartId, {
      shopOrderApi: new ShopOrderApi(),
      addPaymentListener: (l) => {
        listener = l;
        return () => {
          listener = null;
        };
      },
      showToast: (m) => toasts.messages.push(m),
      openOrderList: (tab) => opened.push(`/myOrder ${tab}`),
    });
    return { state, opened, respond: (r: WeChatResponse) => listener?.(r) };
  }

  it('sends the joined ids as one text and keeps the confirmation with a copy of its address', async () => {
    // The seeded cart entries are numbered from the uid: a uid of 7 gives the text "701,702",
    // whose two ids must come back as two cart entries.
    const { state } = submitPage(`${uid * 100 + 1},${uid * 100 + 2}`);
    state.afterFirstFrame();
    await waitFor(() => state.confirmation !== null);
    expect(state.confirmation?.cartInfo).toHaveLength(2);
    expect(state.address?.toJson()).toEqual({
      id: 1,
      real_name: '张三',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      detail: '文三路100号',
      is_default: 1,
    });
    state.dispose();
  });

  it("shows the service's refusal and keeps no confirmation", async () => {
    const { state } = submitPage('');
    state.afterFirstFrame();
    await waitFor(() => toasts.messages.length > 0);
    expect([toasts.last(), state.confirmation]).toEqual(['请选择要结算的商品', null]);
  });

  // Each row gives a response, the pages it opens and the texts it shows. Only code 0 is a
  // success; unlike the order detail page, this one treats a payment with any other listed code,
  // null included, as a failure to act on.
  it.each<[string, WeChatResponse, string[], string[]]>([
    [
      'a completed payment opens the order list',
      { kind: 'payment', errCode: 0 },
      ['/myOrder all'],
      [],
    ],
    [
      'a cancelled payment shows the failure text and opens the unpaid orders',
      { kind: 'payment', errCode: -2 },
      ['/myOrder unpaid'],
      [PAYMENT_FAILED_TEXT],
    ],
    [
      'a payment without a code shows the failure text and opens the unpaid orders',
      { kind: 'payment', errCode: null },
      ['/myOrder unpaid'],
      [PAYMENT_FAILED_TEXT],
    ],
    ['a response of another kind does nothing', { kind: 'other' }, [], []],
  ])('%s', (_name, response, pages, shown) => {
    const { state, opened, respond } = submitPage('1');
    state.afterFirstFrame();
    respond(response);
    expect([opened, toasts.messages]).toEqual([pages, shown]);
    state.dispose();
    // Sent after dispose, a completed payment must leave the list of opened pages as it was.
    respond({ kind: 'payment', errCode: 0 });
    expect(opened).toEqual(pages);
  });

  it('hears responses the stand-in SDK is handed while open, and none once closed', async () => {
    const opened: string[] = [];
    const state = new OrderSubmitPageState('1', {
      shopOrderApi: { confirmOrder: async () => undefined },
      addPaymentListener: (l) => WeChatSdk.addResponseListener(l),
      showToast: (m) => toasts.messages.push(m),
      openOrderList: (tab) => opened.push(`/myOrder ${tab}`),
    });
    state.afterFirstFrame();
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    // Lets the first response reach the listener before dispose removes it; the second is
    // delivered only after that.
    await Promise.resolve();
    state.dispose();
    WeChatSdk.deliverResponse({ kind: 'payment', errCode: 0 });
    await Promise.resolve();
    expect(opened).toEqual(['/myOrder all']);
  });

  it('acts on no payment response while another page covers it, and again once uncovered', () => {
    const { state, opened, respond } = submitPage('1');
    state.afterFirstFrame();
    routeObserver.stackChanged(['home', 'submit']);
    subscribeToRouteObserver(state, 'submit');
    // Puts another page on top of the one the state subscribed under, which is what makes it count
    // as covered.
    routeObserver.stackChanged(['home', 'submit', 'orders']);
    respond({ kind: 'payment', errCode: 0 });
    respond({ kind: 'payment', errCode: -2 });
    // Covered, neither outcome acts. Both responses are dropped for good: after uncovering, only
    // the newly sent one opens a page.
    expect([opened, toasts.messages]).toEqual([[], []]);
    routeObserver.stackChanged(['home', 'submit']);
    respond({ kind: 'payment', errCode: -2 });
    expect([opened, toasts.messages]).toEqual([['/myOrder unpaid'], [PAYMENT_FAILED_TEXT]]);
    // Closed, it leaves the route observer.
    state.dispose();
    expect(routeObserver.isSubscribed(state)).toBe(false);
  });

  it('rebuilds from the confirmation step itself only when a coupon comes with it', () => {
    const { state } = submitPage('1');
    const before = state.changeCount;
    // Calls the step directly, without a load, so that any change of the count comes from the step
    // itself. Without a coupon it stores the missing address as null and notifies nobody.
    state.onConfirmed(OrderConfirmation.fromJson({ addressInfo: null }));
    expect([state.changeCount, state.address]).toEqual([before, null]);
    state.onConfirmed(OrderConfirmation.fromJson({ usableCoupon: { id: 3, couponIssue: {} } }));
    expect(state.changeCount).toBe(before + 1);
  });
});

describe('PayStatusPageState', () => {
  // Uses the real API unless a test passes its own; only fetchOrderPayStatus is required of a
  // replacement.
  const page = (
    orderId: string,
    api: Pick<ShopOrderApi, 'fetchOrderPayStatus'> = new ShopOrderApi(),
  ) =>
    new PayStatusPageState(orderId, {
      shopOrderApi: api,
      showToast: (m) => toasts.messages.push(m),
    });

  it('shows the state the service sends, and prints it', async () => {
    const state = page(orderIds(uid)[1]!);
    // Not awaited yet, so that finished can be seen as false while the request is under way.
    const loading = state.loadStatus();
    expect(state.finished).toBe(false);
    await settle(loading);
    expect([state.status?.has_paid, state.finished]).toEqual([true, true]);
    expect(console.lines.at(-1)).toMatch(/^orderStatusResult: \{"order_id":"LY/);
    // In the seeded data the order at index 1 is paid and the one at index 0 is not.
    const unpaid = page(orderIds(uid)[0]!);
    await settle(unpaid.loadStatus());
    expect(unpaid.status?.has_paid).toBe(false);
  });

  it("shows a refusal's message alone; any other failure goes on to the app's handler", async () => {
    const refused = page('LY000');
    await settle(refused.loadStatus());
    expect([toasts.messages, refused.status, refused.finished]).toEqual([
      ['订单不存在'],
      null,
      true,
    ]);
    // A plain Error takes the other path: loadStatus rejects with it instead of showing a toast,
    // so the caller has to let it through or handle it.
    const broken = page('x', { fetchOrderPayStatus: () => Promise.reject(new Error('add_date')) });
    await expect(broken.loadStatus()).rejects.toThrow('add_date');
    // The one message is left from the refusal above; the second failure added none.
    expect(toasts.messages).toEqual(['订单不存在']);
    // The load has ended either way: the page no longer shows it loading.
    expect([broken.status, broken.finished]).toEqual([null, true]);
  });
});
