/*
 * Drives CommissionOrderState against two fake endpoints whose replies the test releases by hand,
 * so that late, failed and crossed answers can be played in a chosen order. setUp joins the state,
 * the recorded calls and a notification counter. loaded goes on to a first page of taobao orders
 * with statistics, then clears calls and counter, so that a test's indexes and counts start at its
 * own first action. The cases fix which requests an operation sends, how often it notifies, and
 * that replies for a platform already left, or from before a reset, fill in no data.
 */
import { watchToasts } from '../../test/kit';
import { CommissionOrderListResponse } from '../earnings/models/CommissionOrderListResponse';
import { CommissionSummaryResponse } from '../earnings/models/CommissionSummaryResponse';
import { CommissionOrderState, type CommissionOrderApi } from './CommissionOrderState';

/**
 * One recorded request together with the means to answer it; until succeed or fail is called, the
 * operation that sent it stays pending.
 */
interface Call {
  kind: 'orders' | 'summary';
  query: Record<string, unknown>;
  /** Orders: `count` orders numbered from `first`; statistics: a count of `count`. */
  succeed(count: number, first?: number): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** The two endpoints, answered by the test in any order. */
function commissionApi() {
  // Kept in sending order, which lets tests pick a request by its index.
  const calls: Call[] = [];
  const pending = (
    kind: Call['kind'],
    query: Record<string, unknown>,
    reply: (count: number, first: number) => void,
    onFailure: (message: string) => void,
  ) =>
    new Promise<void>((resolve) => {
      // A promise's executor runs at once, so the request is listed as soon as the state sends it,
      // with no waiting.
      calls.push({
        kind,
        query,
        // The callback runs before the promise resolves, so the state has its data when its await
        // goes on. The extra await gives the code waiting on this request a turn before the test
        // continues.
        succeed: async (count, first = 1) => {
          reply(count, first);
          resolve();
          await Promise.resolve();
        },
        // A failure reaches the state through onFailure only; the promise resolves here too and
        // never rejects.
        fail: async (message = '请求网络数据异常') => {
          onFailure(message);
          resolve();
          await Promise.resolve();
        },
      });
    });
  const api: CommissionOrderApi = {
    // Order ids carry platform and number, so a list shows where it came from: succeed(3, 21) for
    // taobao gives taobao-21 to taobao-23.
    fetchCommissionOrders: (type, status, page, onSuccess, onFailure) =>
      pending(
        'orders',
        { type, status, page },
        (count, first) =>
          onSuccess(
            CommissionOrderListResponse.fromJson({
              status: 200,
              msg: 'ok',
              data: Array.from({ length: count }, (_, i) => ({
                order_id: `${type}-${first + i}`,
              })),
            }),
          ),
        onFailure,
      ),
    fetchCommissionOrderSummary: (type, onSuccess, onFailure) =>
      pending(
        'summary',
        { type },
        (count) =>
          onSuccess(
            CommissionSummaryResponse.fromJson({
              status: 200,
              msg: 'ok',
              data: { count, price: '10.00', commision: '1.00' },
            }),
          ),
        onFailure,
      ),
  };
  return { api, calls };
}

function setUp() {
  const { api, calls } = commissionApi();
  const state = new CommissionOrderState(() => api);
  const notified = jest.fn();
  state.addListener(notified);
  const ids = () => state.orders.map((order) => order.order_id);
  // The newest request of a kind, which spares a test from counting the earlier ones.
  const last = (kind: Call['kind']) => calls.filter((call) => call.kind === kind).at(-1)!;
  return { state, calls, notified, ids, last };
}

/** A state on 淘宝天猫 / 全部 with `count` orders of page 1 and statistics counting `total`. */
async function loaded(count = 20, total = 55) {
  const s = setUp();
  // Choosing filters sends nothing by itself; the refresh below makes the two requests.
  await s.state.selectFilters(0, 0);
  const refresh = s.state.refresh();
  await s.last('orders').succeed(count);
  await s.last('summary').succeed(total);
  await refresh;
  // Emptied in place because the fake endpoints go on pushing into this same array; a new array
  // would stay empty.
  s.calls.length = 0;
  s.notified.mockClear();
  return s;
}

const toasts = watchToasts();

describe('CommissionOrderState', () => {
  it('starts without filters; reset gives the first platform and status, no data, page 1, the notice, one notification', async () => {
    const { state, notified } = await loaded();
    // A state straight from its constructor has null filters, unlike one that was reset, which has
    // the first platform and status 0.
    const fresh = new CommissionOrderState();
    expect([fresh.platformType, fresh.statusType, fresh.currentPage]).toEqual([null, null, 1]);

    // Moves the state away from its defaults, so that reset has something to undo; the requests
    // sent here are left unanswered.
    void state.selectPlatform(1);
    state.toggleDelayNotice();
    notified.mockClear();
    state.reset();

    expect(notified).toHaveBeenCalledTimes(1);
    expect({
      platformType: state.platformType,
      statusType: state.statusType,
      currentPage: state.currentPage,
      orderPage: state.orderPage,
      summaryResponse: state.summaryResponse,
      delayNoticeVisible: state.delayNoticeVisible,
    }).toEqual({
      platformType: 'taobao',
      statusType: 0,
      currentPage: 1,
      orderPage: null,
      summaryResponse: null,
      delayNoticeVisible: true,
    });
  });

  it("fills nothing with the replies still under way at a reset (sign-out), and shows the next load's", async () => {
    const { state, calls, ids, notified } = await loaded();
    const refresh = state.refresh();
    // A refresh sends both requests without waiting for either, orders first and statistics
    // second.
    const [orders, summary] = calls;
    state.reset();
    // Drops the notification of the reset itself, so the one counted below comes from the old
    // refresh finishing.
    notified.mockClear();
    await orders!.succeed(20, 100);
    await summary!.succeed(99);
    await refresh;
    // The refresh begun before the reset still ends and notifies once, but its 20 orders and its
    // count of 99 are dropped.
    expect([ids(), state.summaryResponse, state.currentPage, notified.mock.calls.length]).toEqual([
      [],
      null,
      1,
      1,
    ]);

    const next = state.refresh();
    // calls was not cleared since the first refresh, so the new requests are at indexes 2 and 3.
    await calls[2]!.succeed(2);
    await calls[3]!.fail('统计加载失败');
    await next;
    expect([ids(), toasts.messages]).toEqual([['taobao-1', 'taobao-2'], ['统计加载失败']]);
  });

  // operation, the requests it sends, notifications before and after its replies
  const operations: [
    string,
    (state: CommissionOrderState) => Promise<void> | void,
    Call['query'][],
    number,
  ][] = [
    ['selectFilters(3, 2)', (s) => s.selectFilters(3, 2), [], 0],
    [
      'refresh',
      (s) => s.refresh(),
      [{ type: 'taobao', status: 0, page: 1 }, { type: 'taobao' }],
      1,
    ],
    ['loadOrders', (s) => s.loadOrders(), [{ type: 'taobao', status: 0, page: 1 }], 0],
    ['loadSummary', (s) => s.loadSummary(), [{ type: 'taobao' }], 0],
    ['loadMore', (s) => s.loadMore(), [{ type: 'taobao', status: 0, page: 2 }], 1],
    ['selectStatus(3)', (s) => s.selectStatus(3), [{ type: 'taobao', status: 3, page: 1 }], 2],
    ['selectStatus(0), already selected', (s) => s.selectStatus(0), [], 0],
    [
      'selectPlatform(2)',
      (s) => s.selectPlatform(2),
      [{ type: 'pinduoduo', status: 0, page: 1 }, { type: 'pinduoduo' }],
      2,
    ],
    ['selectPlatform(0), already selected', (s) => s.selectPlatform(0), [], 0],
    ['toggleDelayNotice', (s) => s.toggleDelayNotice(), [], 1],
  ];

  it.each(operations)(
    '%s: its requests and notifications',
    async (_, run, queries, notifications) => {
      const { state, calls, notified } = await loaded();
      const done = run(state);
      // Replies as they come: each request answered once the one before it has been.
      for (let i = 0; i < calls.length; i++) await calls[i]!.succeed(20, 21);
      await done;
      // Answers each request a second time after the operation has ended, which must add neither a
      // request nor a notification.
      for (let i = 0; i < calls.length; i++) await calls[i]!.succeed(20, 21);
      expect(calls.map((call) => call.query)).toEqual(queries);
      // loadOrders and loadSummary count 0 when run alone, while refresh, which sends the same two
      // requests, counts 1 for both together.
      expect(notified).toHaveBeenCalledTimes(notifications);
      expect(toasts.messages).toEqual([]);
    },
  );

  it.each([
    [3, 2, 'suning', 3],
    [5, 3, 'elema', 2],
    [6, 4, 'taobao', 0],
    [-1, 1.5, 'taobao', 0],
  ])('selectFilters(%d, %d) picks %s and status %d', async (platform, status, type, statusType) => {
    const { state } = setUp();
    await state.selectFilters(platform, status);
    // Both arguments are positions, and a status position is not the status itself: position 2
    // gives status 3 and position 3 gives status 2. selectStatus(3), in contrast, asks for status
    // 3. Positions that do not exist, such as 6, -1 or 1.5, fall back to the first entry.
    expect([state.platformType, state.statusType]).toEqual([type, statusType]);
  });

  it('loads one more page at a time and advances only on a page that arrived', async () => {
    const { state, calls, ids, last } = await loaded();
    const first = state.loadMore();
    const second = state.loadMore();
    // The second call ends while the first is still unanswered, and only one request for page 2
    // was sent.
    await second;
    expect(calls.map((call) => call.query.page)).toEqual([2]);

    await last('orders').fail();
    await first;
    expect(toasts.messages).toEqual(['请求网络数据异常']);
    // The page number moves only with data, so after the failure it is still 1 and the next
    // attempt asks for page 2 again.
    expect([state.currentPage, ids().length]).toEqual([1, 20]);

    const again = state.loadMore();
    expect(last('orders').query.page).toBe(2);
    await last('orders').succeed(20, 21);
    await again;
    // 20 orders plus 20 make 40, and index 20 is the first order of the added page.
    expect([state.currentPage, ids().length, ids()[20]]).toEqual([2, 40, 'taobao-21']);
  });

  it("drops a later page and statistics of the platform left, and shows the new one's", async () => {
    const { state, calls, ids } = await loaded();
    const more = state.loadMore();
    const oldPage = calls[0]!;
    const switched = state.selectPlatform(1);
    // Index 0 is the old platform's page 2; the switch sent the two after it.
    const [newOrders, newSummary] = calls.slice(1);
    await oldPage.succeed(20, 21);
    await more;
    // The late page is dropped, and the earlier list stays in view until the new platform's orders
    // arrive.
    expect(ids()[0]).toBe('taobao-1');
    await newOrders!.succeed(3);
    await newSummary!.succeed(3);
    await switched;
    expect([ids(), state.summaryResponse?.data?.count]).toEqual([
      ['jingdong-1', 'jingdong-2', 'jingdong-3'],
      3,
    ]);
    expect(state.currentPage).toBe(1);
  });

  it('drops a statistics reply of an earlier platform that comes after the new one', async () => {
    const { state, calls } = await loaded();
    const toJd = state.selectPlatform(1);
    const toPdd = state.selectPlatform(2);
    // Two switches made four requests, a pair for each; the skipped first entry is the orders
    // request of the platform left behind.
    const [, jdSummary, pddOrders, pddSummary] = calls;
    await pddOrders!.succeed(5);
    await pddSummary!.succeed(5);
    await toPdd;
    await jdSummary!.succeed(99);
    // An outdated failure is dropped just like outdated data, so it must not raise a toast about a
    // platform no longer selected.
    await calls[0]!.fail('京东订单失败');
    await toJd;
    expect([state.platformType, state.summaryResponse?.data?.count, state.orders.length]).toEqual([
      'pinduoduo',
      5,
      5,
    ]);
    expect(toasts.messages).toEqual([]);
  });

  it('a platform switch whose orders fail keeps the earlier list and shows the failure; the end of the list asks page 1 again', async () => {
    const { state, calls, ids, last } = await loaded();
    const switched = state.selectPlatform(3);
    await calls[0]!.fail('订单加载失败');
    await calls[1]!.succeed(55);
    await switched;
    // The platform is already suning while the 20 orders shown are still those of taobao.
    expect([state.platformType, ids().length, toasts.messages]).toEqual([
      'suning',
      20,
      ['订单加载失败'],
    ]);
    const more = state.loadMore();
    // No page of suning has arrived yet, so loading more starts at page 1 instead of going on to
    // page 2.
    expect(last('orders').query).toEqual({ type: 'suning', status: 0, page: 1 });
    await last('orders').succeed(4);
    await more;
    // The reply replaces the old platform's orders: 4 remain, not 24.
    expect(ids()).toEqual(['suning-1', 'suning-2', 'suning-3', 'suning-4']);
  });

  it('a refresh whose statistics fail shows the list with no statistics and one toast', async () => {
    const { state, calls, notified } = await loaded();
    const refresh = state.refresh();
    // The statistics are answered first, against the order of sending, so the result must not hang
    // on which reply comes first.
    await calls[1]!.fail('统计加载失败');
    await calls[0]!.succeed(7);
    await refresh;
    // The count of 55 from the earlier load is gone as well: failed statistics leave null, not the
    // old figures.
    expect([state.orders.length, state.summaryResponse, toasts.messages]).toEqual([
      7,
      null,
      ['统计加载失败'],
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('an empty page ends the list; the statistics decide whether the end asks for more', async () => {
    // 20 orders loaded out of a counted 20 leave nothing to ask for; with a count of 21 one is
    // still missing.
    const { state, calls } = await loaded(20, 20);
    expect(state.canLoadMore).toBe(false);
    const full = await loaded(20, 21);
    expect(full.state.canLoadMore).toBe(true);
    const more = full.state.loadMore();
    // An empty page closes the list although the statistics still promise a 21st order.
    await full.calls[0]!.succeed(0);
    await more;
    await full.state.loadMore();
    // The second loadMore sent nothing, so the only request is the one answered with the empty
    // page.
    expect(full.calls).toHaveLength(1);
    expect(calls).toHaveLength(0);
  });
});
