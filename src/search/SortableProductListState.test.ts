/** @jest-environment node */
import type { QueryMap } from '../api/ApiRequest';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { searchProducts } from '../../devserver/fixtures/products';
import { captureConsole, settle, standInForSuite } from '../../test/kit';
import { SortableProductListState, type SortableProductListDeps } from './SortableProductListState';

/**
 * An array is a success, even an empty one; an object with `fail` is a failure and carries its
 * message.
 */
type Reply = ProductSummary[] | { fail: string };

/**
 * Ids run on from `from`: goods(500, 3) makes 500, 501 and 502.
 */
function goods(from: number, count: number): ProductSummary[] {
  return Array.from({ length: count }, (_, i) =>
    ProductSummary.fromJson({ id: from + i, title: `好物${from + i}`, price: '19.9' }),
  );
}

/** Deps whose requests wait for the test's answer; `auto` answers each at once. */
function scripted(auto?: (query: QueryMap) => Reply) {
  // In the order of asking. Each entry answers its own request, so a test can reply in a different
  // order.
  const calls: { query: QueryMap; answer(reply: Reply): Promise<void> }[] = [];
  const printed: string[] = [];
  const deps: SortableProductListDeps = {
    fetchShopProducts: (query, onSuccess, onFailure) =>
      new Promise<void>((resolve) => {
        // Plays one reply through the matching callback, then lets the state catch up before it
        // returns.
        const answer = async (reply: Reply) => {
          if ('fail' in reply) onFailure(reply.fail);
          else onSuccess(reply);
          // Comes after the callback, so whoever awaits the request finds the reply already
          // delivered.
          resolve();
          // `setImmediate` fires after the promise callbacks already queued, so a test that
          // awaited `answer` can check the state straight away.
          await new Promise((r) => setImmediate(r));
        };
        // Recorded before any automatic answer, so `calls` holds the request whatever its reply
        // sets off.
        calls.push({ query, answer });
        if (auto) void answer(auto(query));
      }),
    print: (line) => void printed.push(line),
  };
  return { deps, calls, printed };
}

/**
 * Page, price, sales, novelty, which is not the query's own key order: [1, '', 'asc', ''] is a
 * sort by sales.
 */
const pick = (q: QueryMap) => [q.page, q.priceOrder, q.salesOrder, q.news];

describe('SortableProductListState sorts', () => {
  it('sends the query keys in order, with no category', async () => {
    const { deps, calls } = scripted(() => goods(1, 20));
    const list = new SortableProductListState(1, '保温杯', deps);
    list.afterFirstFrame();
    // Has to be read after `afterFirstFrame`, which replaces the already resolved promise the
    // field starts with.
    await list.firstLoad;
    // Compared as entries because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(calls[0]!.query)).toEqual([
      ['cid', null],
      ['page', 1],
      ['limit', 20],
      ['news', ''],
      ['salesOrder', ''],
      ['priceOrder', ''],
      ['keyword', '保温杯'],
    ]);
    list.dispose();
  });

  it.each([
    [
      'three taps on "价格" step through asc, desc and none; the others keep theirs',
      ['toggleSalesOrder', 'togglePriceOrder', 'togglePriceOrder', 'togglePriceOrder'],
      [
        [1, '', 'asc', ''],
        [1, 'asc', 'asc', ''],
        [1, 'desc', 'asc', ''],
        [1, '', 'asc', ''],
      ],
    ],
    [
      '"新品" steps through "0", "1" and none',
      ['toggleNewOrder', 'toggleNewOrder', 'toggleNewOrder'],
      [
        [1, '', '', '0'],
        [1, '', '', '1'],
        [1, '', '', ''],
      ],
    ],
    [
      '"默认" clears all three orders in one request',
      ['togglePriceOrder', 'toggleSalesOrder', 'toggleNewOrder', 'resetSort'],
      [
        [1, 'asc', '', ''],
        [1, 'asc', 'asc', ''],
        [1, 'asc', 'asc', '0'],
        [1, '', '', ''],
      ],
    ],
  ] as const)('%s', async (_case, taps, sent) => {
    const { deps, calls } = scripted(() => goods(1, 20));
    const list = new SortableProductListState(1, '杯', deps);
    list.afterFirstFrame();
    await list.firstLoad;
    // One tap at a time, each awaited, so no load is overtaken by the next.
    for (const tap of taps) await list[tap]();
    // The first load is cut off. What remains must match one to one, which proves a single request
    // per tap, each for page 1.
    expect(calls.slice(1).map((c) => pick(c.query))).toEqual(sent);
    list.dispose();
  });
});

describe('SortableProductListState paging', () => {
  it('after two pulls up asks for page 3; an empty page keeps the goods and ends the list', async () => {
    // Page 1 brings ids 100 to 119 and page 2 brings 200 to 219; page 3 is empty.
    const { deps, calls } = scripted((q) => (q.page === 3 ? [] : goods(Number(q.page) * 100, 20)));
    const list = new SortableProductListState(1, '杯', deps);
    list.afterFirstFrame();
    await list.firstLoad;
    await list.loadMore();
    await list.loadMore();
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 3]);
    expect(list.goods).toHaveLength(40);
    expect(list.hasMore).toBe(false);
    // With `hasMore` false this must not reach the service, so the count of calls stays at three.
    await list.loadMore();
    expect(calls).toHaveLength(3);
    list.dispose();
  });

  it('asks for the same page again after a failure, and prints only the message', async () => {
    let fail = true;
    const { deps, calls, printed } = scripted((q) => {
      // Fails page 2 just once: the flag is cleared on the way, so the second request for it
      // succeeds.
      if (q.page === 2 && fail) {
        fail = false;
        return { fail: '请求网络数据异常' };
      }
      return goods(1, 20);
    });
    const list = new SortableProductListState(2, '杯', deps);
    list.afterFirstFrame();
    await list.firstLoad;
    await list.loadMore();
    await list.loadMore();
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 2]);
    expect(printed).toEqual(['请求网络数据异常']);
    // Both pages carry the same ids 1 to 20, yet all 40 stay, so goods are appended without
    // removing repeats.
    expect(list.goods).toHaveLength(40);
    list.dispose();
  });

  it('drops a pull-up reply that arrives after a sort', async () => {
    const { deps, calls } = scripted();
    const list = new SortableProductListState(1, '杯', deps);
    list.afterFirstFrame();
    // The first page must be in before the pull: `loadProducts` turns a further page away while
    // the goods are still null.
    await calls[0]!.answer(goods(1, 20));
    // Neither this nor the sort is awaited, so both are under way together: `calls[1]` is page 2
    // and `calls[2]` the sorted page 1.
    const more = list.loadMore();
    const sort = list.togglePriceOrder();
    await calls[2]!.answer(goods(500, 3));
    // The overtaken reply comes last. Were it taken, ids 100 to 119 would follow the three sorted
    // goods and the page would be 2.
    await calls[1]!.answer(goods(100, 20));
    await Promise.all([more, sort]);
    expect(list.goods!.map((p) => p.id)).toEqual(['500', '501', '502']);
    expect(list.page).toBe(1);
    list.dispose();
  });

  it('a new keyword loads page 1 with the current orders; the same keyword or a new layout loads nothing', async () => {
    const { deps, calls } = scripted(() => goods(1, 20));
    const list = new SortableProductListState(1, '杯', deps);
    list.afterFirstFrame();
    await list.firstLoad;
    await list.togglePriceOrder();
    await list.loadMore();
    list.update(1, '杯');
    list.update(2, '杯');
    // The three are the first load, the sort and page 2; neither update added one.
    expect(calls).toHaveLength(3);
    expect(list.layout).toBe(2);
    expect(list.goods).toHaveLength(40);
    expect(list.page).toBe(2);
    list.update(2, '茶');
    // Set synchronously by `update`. Although the reply is immediate, the flag is cleared in a
    // later promise callback, so it is still true here.
    expect(list.firstLoading).toBe(true);
    // `update` put a new promise into the field, so this waits for the load of "茶".
    await list.firstLoad;
    expect(list.firstLoading).toBe(false);
    // The price order outlives the change of keyword, while the paging starts over.
    expect(calls[3]!.query).toMatchObject({ page: 1, keyword: '茶', priceOrder: 'asc' });
    list.dispose();
  });
});

describe('SortableProductListState against the stand-in', () => {
  standInForSuite();
  captureConsole();

  it('lists the matching goods, cheapest first after a tap on "价格"', async () => {
    const list = new SortableProductListState(1, '保温杯');
    list.afterFirstFrame();
    await settle(list.firstLoad);
    const matches = searchProducts('shop', '保温杯').length;
    // One page holds at most 20 goods, so a larger number of matches is capped.
    expect(list.goods!.length).toBe(Math.min(20, matches));
    await settle(list.togglePriceOrder());
    const prices = list.goods!.map((p) => Number(String(p.price)));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric, with 9 before 10.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    list.dispose();
  });
});
