/** @jest-environment node */
import type { QueryMap } from '../api/ApiRequest';
import { GoodsApi } from '../api/GoodsApi';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { searchProducts } from '../../devserver/fixtures/products';
import { captureConsole, settle, standInForSuite, waitFor } from '../../test/kit';
import {
  PlatformSearchResultPageState,
  type PlatformSearchResultDeps,
} from './PlatformSearchResultPageState';

/**
 * The three outcomes a request can have: a list, a success that carries no list (null), or a
 * message for the failure callback.
 */
type Reply = ProductSummary[] | null | { fail: string };

/**
 * Ids run upwards from `from`: goods(4, 2) gives 4 and 5. They go in as numbers and are compared
 * as strings in the tests.
 */
function goods(from: number, count: number): ProductSummary[] {
  return Array.from({ length: count }, (_, i) =>
    ProductSummary.fromJson({ id: from + i, title: `商品${from + i}`, price: '9.9' }),
  );
}

/** Deps whose list requests are recorded and answered by the test, in any order. */
function scripted() {
  // Kept in the order the requests were made; each entry stays unanswered until the test calls its
  // answer, so replies can be given out of order.
  const calls: { method: string; query: QueryMap; answer(reply: Reply): Promise<void> }[] = [];
  const history: string[] = [];
  const printed: string[] = [];
  const respond =
    (method: string) =>
    (
      query: QueryMap,
      onSuccess: (l: ProductSummary[] | null) => void,
      onFailure: (m: string) => void,
    ) =>
      new Promise<void>((resolve) => {
        // The promise executor runs synchronously, so a request is recorded the moment it is made
        // and tests can count calls without awaiting.
        calls.push({
          method,
          query,
          answer: async (reply) => {
            // Null has to be ruled out first, because `in` throws on it. An array has no 'fail'
            // key and so goes to onSuccess.
            if (reply !== null && 'fail' in reply) onFailure(reply.fail);
            else onSuccess(reply);
            // The callback runs before the promise settles, so code awaiting the request finds the
            // reply already applied.
            resolve();
            // Yields once so that continuations queued by the resolve get a turn before the test's
            // assertions.
            await Promise.resolve();
          },
        });
      });
  // The four methods share one calls array, so calls[n] is the nth request whichever method was
  // used, counting from 0.
  const deps: PlatformSearchResultDeps = {
    api: () => ({
      fetchTaobaoProducts: respond('fetchTaobaoProducts'),
      fetchPddProducts: respond('fetchPddProducts'),
      fetchJdJingfenProducts: respond('fetchJdJingfenProducts'),
      searchSuningProducts: respond('searchSuningProducts'),
    }),
    addSearchHistory: (word) => void history.push(word),
    print: (line) => void printed.push(line),
  };
  return { deps, calls, history, printed };
}

/** The page state as its page opens it: created, then started once the page is on screen. */
function opened(...args: ConstructorParameters<typeof PlatformSearchResultPageState>) {
  const state = new PlatformSearchResultPageState(...args);
  // The first request goes out synchronously here, so calls[0] already exists when opened returns.
  state.afterFirstFrame();
  return state;
}

describe('PlatformSearchResultPageState requests', () => {
  // Ids 0 and -7 belong to no listed platform and show that the default branch takes whatever is
  // not matched.
  it.each([
    [1, '淘宝专区', 'fetchTaobaoProducts', { cat: '', page: 1, limit: 20, keyword: '保温杯' }],
    [2, '拼多多专区', 'fetchPddProducts', { cat_id: '', page: 1, limit: 20, keyword: '保温杯' }],
    [
      3,
      '京东专区',
      'fetchJdJingfenProducts',
      { elite_id: '', page: 1, limit: 20, keyword: '保温杯' },
    ],
    [4, '苏宁专区', 'searchSuningProducts', { page: 1, limit: 20, keyword: '保温杯' }],
    [0, '苏宁专区', 'searchSuningProducts', { page: 1, limit: 20, keyword: '保温杯' }],
    [-7, '苏宁专区', 'searchSuningProducts', { page: 1, limit: 20, keyword: '保温杯' }],
  ])(
    'platform %i is "%s" and, once on screen, asks %s with its keys in order',
    (id, title, method, query) => {
      const { deps, calls } = scripted();
      const state = new PlatformSearchResultPageState(id, '保温杯', deps);
      expect(state.zoneTitle).toBe(title);
      // Constructing the state must send nothing; the request belongs to afterFirstFrame.
      expect(calls).toHaveLength(0);
      state.afterFirstFrame();
      expect(calls).toHaveLength(1);
      expect(calls[0]!.method).toBe(method);
      // toEqual on plain objects ignores key order. Comparing the entries as arrays makes the
      // order count.
      expect(Object.entries(calls[0]!.query)).toEqual(Object.entries(query));
      state.dispose();
    },
  );
});

describe('PlatformSearchResultPageState paging', () => {
  it('asks for the next page only once the last one arrived, and only one at a time', async () => {
    const { deps, calls } = scripted();
    const state = opened(1, '咖啡', deps);
    // Ignored because the phase is still 'loading'; the count stays at one.
    state.loadMore();
    expect(calls).toHaveLength(1);
    await calls[0]!.answer(goods(1, 3));
    expect(state.phase).toBe('complete');
    // Three goods are fewer than the limit of 20, yet more are still expected: a short page does
    // not end the paging, only the empty one below does.
    expect(state.hasMore).toBe(true);
    state.loadMore();
    // Page 2 is already on its way, so this second call adds no request.
    state.loadMore();
    expect(calls.map((c) => c.query.page)).toEqual([1, 2]);
    await calls[1]!.answer(goods(4, 2));
    expect(state.results!.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(state.page).toBe(2);
    state.loadMore();
    await calls[2]!.answer([]);
    expect(state.hasMore).toBe(false);
    expect(state.results).toHaveLength(5);
    state.loadMore();
    expect(calls).toHaveLength(3);
    state.dispose();
  });

  it('asks for the same page again after a failed one, and keeps what it showed', async () => {
    const { deps, calls, printed } = scripted();
    const state = opened(2, '纸巾', deps);
    await calls[0]!.answer(goods(1, 20));
    state.loadMore();
    await calls[1]!.answer({ fail: '请求网络数据异常' });
    expect(printed).toEqual(['请求网络数据异常']);
    expect(state.results).toHaveLength(20);
    expect(state.hasMore).toBe(true);
    state.loadMore();
    // The page number moves on only when a page arrives, so after the failure the last page is
    // still 1 and the next request is 2 again.
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 2]);
    state.dispose();
  });

  it('searches the box from page 1, keeps the word, and drops what the earlier search still sends', async () => {
    const { deps, calls, history } = scripted();
    const state = opened(1, '咖啡', deps);
    await calls[0]!.answer(goods(1, 20));
    state.loadMore();
    state.searchText.setText('茶叶');
    state.submitSearch();
    expect(state.phase).toBe('loading');
    expect(history).toEqual(['茶叶']);
    expect(calls[2]!.query).toMatchObject({ page: 1, keyword: '茶叶' });
    // This is page 2 of the first search, answered after the new search began. Its ids from 100
    // must not appear, and it must not end the new search's loading phase.
    await calls[1]!.answer(goods(100, 20));
    await calls[2]!.answer(goods(200, 2));
    expect(state.results!.map((p) => p.id)).toEqual(['200', '201']);
    expect(state.phase).toBe('complete');
    state.dispose();
  });

  it('pages on with the keyword of the results shown, not what the box holds unsent', async () => {
    const { deps, calls } = scripted();
    const state = opened(1, '咖啡', deps);
    await calls[0]!.answer(goods(1, 20));
    // Changes the box alone; only submitSearch carries its text into a request.
    state.searchText.setText('改了没搜');
    state.loadMore();
    expect(calls[1]!.query).toMatchObject({ page: 2, keyword: '咖啡' });
    state.dispose();
  });

  it('searches an empty box too (the history ignores it), and a failed new search leaves the old results', async () => {
    const { deps, calls, history } = scripted();
    const state = opened(4, '耳机', deps);
    await calls[0]!.answer(goods(1, 4));
    state.searchText.setText('');
    state.submitSearch();
    // The state passes on the empty text as it is; leaving it out of the history is not decided
    // here.
    expect(history).toEqual(['']);
    expect(calls[1]!.query).toMatchObject({ page: 1, keyword: '' });
    await calls[1]!.answer({ fail: '服务器错误' });
    // A failure reported through the callback lets the request's promise resolve, so the phase
    // ends as 'complete', unlike the thrown error in the broken-load test.
    expect(state.phase).toBe('complete');
    expect(state.results).toHaveLength(4);
    state.loadMore();
    // The shown keyword changes only when a first page arrives. The failed search for '' therefore
    // leaves 耳机 with page 1 as its last, and the next request is its page 2.
    expect(calls[2]!.query).toMatchObject({ page: 2, keyword: '耳机' });
    state.dispose();
  });

  it('leaves results and "has more" as they were for a reply without a list', async () => {
    const { deps, calls } = scripted();
    const state = opened(1, '咖啡', deps);
    await calls[0]!.answer(null);
    // Null is not an empty list: an empty page would have ended the paging, this one changes
    // nothing.
    expect(state.results).toBeNull();
    expect(state.hasMore).toBe(true);
    expect(state.phase).toBe('complete');
    state.dispose();
  });

  it('shows the failure text when the load itself breaks', async () => {
    const state = opened(1, '咖啡', {
      api: () => {
        // Throwing while the API object is made rejects the load instead of calling onFailure, the
        // one way to reach 'failed'.
        throw new Error('broken');
      },
      addSearchHistory: () => undefined,
      print: () => undefined,
    });
    // loadResults catches the error itself, so this await resolves and the outcome is read from
    // the phase.
    await state.load;
    expect(state.phase).toBe('failed');
    state.dispose();
  });

  it('shows nothing of a reply that arrives after the page closed', async () => {
    const { deps, calls } = scripted();
    const state = opened(1, '咖啡', deps);
    // The request is still open here; its late answer must find the state closed and leave the
    // results null.
    state.dispose();
    await calls[0]!.answer(goods(1, 2));
    expect(state.results).toBeNull();
  });
});

describe('PlatformSearchResultPageState against the stand-in', () => {
  standInForSuite();
  captureConsole();

  it('pages through every match of a keyword and ends with an empty page', async () => {
    // Counted from the fixtures themselves, so the test keeps holding when goods are added to
    // them.
    const expected = searchProducts('pinduoduo', '保温杯').length;
    const state = opened(2, '保温杯', {
      api: () => new GoodsApi(),
      addSearchHistory: () => undefined,
      print: () => undefined,
    });
    await settle(state.load);
    expect(state.results!.length).toBe(Math.min(20, expected));
    // The bound stops a paging error from looping forever. With 45 matches the pages hold 20, 20,
    // 5 and 0, so three turns suffice; ten turns cover up to 200 matches including the final empty
    // page.
    for (let turn = 0; turn < 10 && state.hasMore; turn++) {
      state.loadMore();
      // Waits on the flag, not on a growing list, because the last page adds no goods.
      await waitFor(() => !state.loadingMore);
    }
    expect(state.hasMore).toBe(false);
    expect(state.results!.length).toBe(expected);
    expect(state.results!.every((p) => p.title?.includes('保温杯'))).toBe(true);
    state.dispose();
  });
});
