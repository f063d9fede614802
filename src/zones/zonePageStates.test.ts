/*
 * Drives the state objects behind the zone pages without rendering a page. A test builds a state
 * on fake endpoints that record the queries they get and answer from fixed data. It then starts
 * the first load, awaits it, replays taps, searches, pull-downs or pull-ups, and compares the
 * recorded requests, toasts, opened links and phase with the expected ones. Most states load
 * through afterFirstFrame and firstLoad, in that order; the Ele.me state is driven through
 * loadAll. The console capture is shared by the whole suite and emptied before each test.
 */
import { TaobaoPassPhrase } from '../catalogue/models/TaobaoPassPhrase';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { ApiException } from '../api/ApiEnvelope';
import { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';
import { captureConsole, waitFor } from '../../test/kit';
import { CreditCardPageState } from './CreditCardPageState';
import { ElemePageState } from './ElemePageState';
import { JdGoodsListPageState } from './JdGoodsListPageState';
import { JdZonePageState } from './JdZonePageState';
import { MeituanFoodPageState } from './MeituanFoodPageState';
import { CreditCardParams } from './models/CreditCardParams';
import { ElemeLink } from './models/ElemeLink';
import { JdActivity } from './models/JdActivity';
import { PddChannelEntry } from './models/PddChannelEntry';
import { PddGoodsCategory } from './models/PddGoodsCategory';
import { PddTheme } from './models/PddTheme';
import { PddZonePageState } from './PddZonePageState';
import { SuningZonePageState } from './SuningZonePageState';
import { TaobaoZonePageState } from './TaobaoZonePageState';

type Query = Record<string, unknown>;
type Success = (list: ProductSummary[] | null) => void;

/**
 * Ids and titles count from 1, so goods(3) gives ids 1, 2 and 3.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ProductSummary.fromJson({ id: i + 1, title: `商品${i + 1}` }),
  );

/** A list endpoint that answers each request at once with `count` goods and records its query. */
function answering(sent: [string, Query][], method: string, count = 3) {
  // The same fake serves endpoints with different query shapes; the method label in the record
  // tells them apart where a state uses two.
  return async (query: Query, onSuccess: Success) => {
    // Records a copy, so a query object reused and changed for the next page cannot alter an
    // earlier record.
    sent.push([method, { ...query }]);
    onSuccess(goods(count));
  };
}

const noop = () => undefined;
const consoleLines = captureConsole();

// Each row acts after a completed first load and lists only the requests that the action adds.
describe('the Suning zone: ranking lists and keyword mode', () => {
  function suning() {
    const sent: [string, Query][] = [];
    const state = new SuningZonePageState({
      goodsApi: {
        fetchSuningSelected: answering(sent, 'ranking'),
        searchSuningProducts: answering(sent, 'search'),
      },
      // The category request is recorded and then fails in every row, so the ranking request and
      // the phase "done" below also show that this failure does not stop the zone's load.
      requestCategories: async () => {
        sent.push(['category', {}]);
        throw new Error('分类请求失败');
      },
      print: noop,
    });
    return { sent, state };
  }

  // A row holds its name, the action, and the requests expected after the first two.
  it.each<[string, (s: SuningZonePageState) => Promise<void>, [string, Query][]]>([
    ['the first page', async () => undefined, []],
    [
      'a keyword of spaces',
      async (s) => {
        // Spaces count as a keyword: they are sent untrimmed, and the search endpoint is asked
        // instead of the ranking.
        s.searchController.text = '  ';
        await s.search();
      },
      [['search', { page: 1, limit: 10, keyword: '  ' }]],
    ],
    [
      'a tab change during a search',
      async (s) => {
        s.searchController.text = '手机';
        await s.search();
        // Keyword mode outlasts the tab change, so the same search is sent again from page 1 and
        // no ranking with eliteId 4 is requested.
        await s.selectRanking(3);
      },
      [
        ['search', { page: 1, limit: 10, keyword: '手机' }],
        ['search', { page: 1, limit: 10, keyword: '手机' }],
      ],
    ],
    [
      'an empty search after a search, on the fourth tab',
      async (s) => {
        // Tab indexes count from 0 and eliteId from 1, so index 3 asks for eliteId 4.
        await s.selectRanking(3);
        s.searchController.text = '手机';
        await s.search();
        // An empty field leaves keyword mode: the tab chosen earlier is still selected, so its
        // ranking starts again at page 1.
        s.searchController.text = '';
        await s.search();
        // The fake gave 3 goods for a limit of 10, yet the pull-up still asks for page 2; a short
        // page does not end the paging here.
        await s.onLoadMore();
      },
      [
        ['ranking', { eliteId: 4, page: 1, limit: 10 }],
        ['search', { page: 1, limit: 10, keyword: '手机' }],
        ['ranking', { eliteId: 4, page: 1, limit: 10 }],
        ['ranking', { eliteId: 4, page: 2, limit: 10 }],
      ],
    ],
    [
      'a tap on the selected tab, then a pull-down',
      async (s) => {
        // Tapping the tab already selected sends nothing, so both expected requests come from the
        // pull-down, which asks for the categories again too.
        await s.selectRanking(0);
        await s.onRefresh();
      },
      [
        ['category', {}],
        ['ranking', { eliteId: 1, page: 1, limit: 10 }],
      ],
    ],
  ])('%s', async (_name, act, after) => {
    const { sent, state } = suning();
    state.afterFirstFrame();
    await state.firstLoad;
    expect(state.phase).toBe('done');
    expect(sent).toEqual([
      ['category', {}],
      ['ranking', { eliteId: 1, page: 1, limit: 10 }],
    ]);
    await act(state);
    // Drops the two requests of the first load, already checked above.
    expect(sent.slice(2)).toEqual(after);
  });
});

describe('JD activities', () => {
  // A null count leaves imgList out of the JSON altogether, which is a different input from the
  // empty list that 0 gives.
  const activity = (count: number | null) =>
    JdActivity.fromJson({
      id: 1,
      ...(count === null
        ? {}
        : {
            imgList: Array.from({ length: count }, (_, i) => ({
              imgUrl: `img${i + 1}`,
              imgName: '',
            })),
          }),
    });

  // The seventh picture is shown when there is one, otherwise the first, and the empty text when
  // there is none: 8 and 7 pictures give img7, 6 gives img1.
  it.each<[number | null, string]>([
    [8, 'img7'],
    [7, 'img7'],
    [6, 'img1'],
    [1, 'img1'],
    [0, ''],
    [null, ''],
  ])('with %p pictures the carousel shows %p', (count, shown) => {
    expect(activity(count).carouselImage).toBe(shown);
  });

  it('a failed activity request ends the load with its toast and asks for no goods', async () => {
    const sent: [string, Query][] = [];
    const toasts: string[] = [];
    const state = new JdZonePageState({
      goodsApi: {
        // Fails by throwing instead of calling a failure callback, and the exception's message
        // becomes the toast.
        fetchJdActivities: async () => {
          throw new ApiException('活动加载失败');
        },
        fetchJdJingfenProducts: answering(sent, 'jd'),
      },
      openJdUrl: async () => undefined,
      openGoodsList: noop,
      print: noop,
      toast: (m) => toasts.push(m),
    });
    state.afterFirstFrame();
    await state.firstLoad;
    expect(toasts).toEqual(['活动加载失败']);
    expect(sent).toEqual([]);
    // The load counts as done, not failed; the products stay null because the goods were never
    // requested.
    expect(state.phase).toBe('done');
    expect(state.products).toBeNull();
  });

  it('the first page is of "好券商品", the entries open their lists, a tap hands an http(s) mobile link over', async () => {
    const sent: [string, Query][] = [];
    const opened: [string, number][] = [];
    const jdUrls: string[] = [];
    const state = new JdZonePageState({
      goodsApi: {
        // Three activities without pictures, hence the three empty carousel images below; only
        // their mobile links differ.
        fetchJdActivities: async (ok) =>
          ok(
            ['https://pro.m.jd.com/a', 'javascript:alert(1)', 'https://user@evil.test/'].map(
              (urlM, id) => JdActivity.fromJson({ id, urlM }),
            ),
          ),
        fetchJdJingfenProducts: answering(sent, 'jd'),
      },
      openJdUrl: async (url) => {
        // The link is recorded before the throw, so the check sees the call although the opener
        // then fails, and that failure must not upset the test.
        jdUrls.push(url);
        throw new Error('no JD app');
      },
      openGoodsList: (title, id) => opened.push([title, id]),
      print: noop,
      toast: noop,
    });
    state.afterFirstFrame();
    await state.firstLoad;
    expect(sent).toEqual([['jd', { elite_id: 1, page: 1, limit: 20 }]]);
    expect(state.carouselImages).toEqual(['', '', '']);
    // The three activities are tapped in turn, but only the first link reaches openJdUrl: the
    // script scheme and the address with a user part before its host are both dropped.
    state.openActivity(0);
    state.openActivity(1);
    state.openActivity(2);
    // The entries carry fixed titles and channel ids, 110 and 32, which are handed to the goods
    // list opener.
    state.openEntry(0);
    state.openEntry(1);
    expect(jdUrls).toEqual(['https://pro.m.jd.com/a']);
    expect(opened).toEqual([
      ['京东配送', 110],
      ['精选好货', 32],
    ]);
  });

  it('the goods list shows the first page of its channel only', async () => {
    const sent: [string, Query][] = [];
    // The fake answers with 20 goods, a full page for the limit of 20, and still only page 1 is
    // requested.
    const state = new JdGoodsListPageState('京东配送', 110, {
      goodsApi: { fetchJdJingfenProducts: answering(sent, 'jd', 20) },
      print: noop,
    });
    state.afterFirstFrame();
    await state.firstLoad;
    expect(sent).toEqual([['jd', { elite_id: 110, page: 1, limit: 20 }]]);
    expect(state.products).toHaveLength(20);
    expect(state.phase).toBe('done');
  });
});

describe('the Taobao zone', () => {
  // A text stands for a failed request with that message, a list for a successful answer.
  function taobao(categories: TaobaoTopCategory[] | string) {
    const sent: [string, Query][] = [];
    const toasts: string[] = [];
    const state = new TaobaoZonePageState({
      categoryApi: {
        fetchTaobaoCategories: async (ok, fail) =>
          typeof categories === 'string' ? fail?.(categories) : ok(categories),
      },
      goodsApi: { fetchTaobaoProducts: answering(sent, 'taobao') },
      print: (line) => console.log(line),
      toast: (m) => toasts.push(m),
    });
    return { sent, toasts, state };
  }
  // Two categories with cids 11 and 12; the first supplies the cat of the first load.
  const categories = [11, 12].map((cid) =>
    TaobaoTopCategory.fromJson({ cid, cate_name: `类${cid}` }),
  );

  // The keyword last searched and the text in the field are separate: changing the field alone
  // leaves the paging of the running search untouched.
  it('pull-ups page with the keyword searched; a pull-down and a tab change send the field as it is', async () => {
    const { sent, state } = taobao(categories);
    state.afterFirstFrame();
    await state.firstLoad;
    state.searchController.text = '连衣裙';
    await state.search();
    // The field now differs from the keyword searched, so the pull-up still sends 连衣裙 with page 2,
    // while the pull-down after it takes 外套 and returns to page 1.
    state.searchController.text = '外套';
    await state.onLoadMore();
    await state.onRefresh();
    state.searchController.text = '';
    await state.selectCategory(1);
    // The second tap on the same tab adds no request, so the list ends with a single query for cat
    // 12.
    await state.selectCategory(1);
    expect(sent.map(([, q]) => q)).toEqual([
      { cat: 11, page: 1, limit: 20, keyword: '' },
      { cat: 11, page: 1, limit: 20, keyword: '连衣裙' },
      { cat: 11, page: 2, limit: 20, keyword: '连衣裙' },
      { cat: 11, page: 1, limit: 20, keyword: '外套' },
      { cat: 12, page: 1, limit: 20, keyword: '' },
    ]);
  });

  // Both cases leave the zone without a category but still end in the phase "done"; the empty list
  // gets a toast of its own, 暂无数据.
  it.each([
    ['a failed category request', '服务器开小差了', '服务器开小差了'],
    ['an empty category list', [] as TaobaoTopCategory[], '暂无数据'],
  ])('%s ends the first load with a toast, no tabs and no goods', async (_n, answer, toast) => {
    const { sent, toasts, state } = taobao(answer);
    state.afterFirstFrame();
    await state.firstLoad;
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(state.tabController).toBeNull();
    expect(state.phase).toBe('done');
    // A pull-down then lists goods of no category.
    await state.onRefresh();
    // With no tab to take a category from, the query carries cat null instead of being skipped.
    expect(sent).toEqual([['taobao', { cat: null, page: 1, limit: 20, keyword: '' }]]);
  });
});

describe('the Pinduoduo zone', () => {
  // Takes a function rather than a value, so a test can change the answer between the first load
  // and a later pull-down.
  function pdd(categories: () => PddGoodsCategory[] | string) {
    const sent: [string, Query][] = [];
    const webPages: string[] = [];
    const state = new PddZonePageState({
      categoryApi: {
        fetchPddThemes: async (ok) => ok([]),
        fetchPddChannels: async (query, ok) => {
          sent.push(['channels', query]);
          ok([]);
        },
        fetchPddCategories: async (ok, fail) => {
          const answer = categories();
          if (typeof answer === 'string') fail?.(answer);
          else ok(answer);
        },
        // Puts the theme id into the link, so the opened address shows which theme was asked for.
        generatePddThemeLink: async (id, ok) => ok(`https://mobile.yangkeduo.com/theme?id=${id}`),
      },
      goodsApi: { fetchPddProducts: answering(sent, 'pdd') },
      openWebViewPage: (url) => webPages.push(url),
      print: (line) => console.log(line),
    });
    return { sent, webPages, state };
  }
  const cats = [21, 22, 23].map((id) =>
    PddGoodsCategory.fromJson({ cat_id: id, cat_name: `类${id}` }),
  );

  // The null and empty keywords in the expected queries are distinct: null until the first search,
  // the empty text from then on.
  it('asks its first list without a category or keyword; a search holds its keyword; a pull-down goes back to the first tab', async () => {
    const { sent, state } = pdd(() => cats);
    state.afterFirstFrame();
    await state.firstLoad;
    expect(state.phase).toBe('done');
    // The first tab is selected with category 21, although the first list was requested with
    // cat_id null.
    expect(state.selectedCatId).toBe(21);
    // Tab 0 is already selected, so this tap sends nothing; the next one asks for cat_id 23.
    await state.selectCategory(0);
    await state.selectCategory(2);
    state.searchController.text = '';
    await state.search();
    // Typed but never searched, so the pull-up keeps the empty keyword of the last search and only
    // the page moves to 2.
    state.searchController.text = '纸巾';
    await state.onLoadMore();
    // Asks for the channels again and returns to tab 0, so the list now carries cat_id 21 rather
    // than the null of the first load.
    await state.onRefresh();
    expect(state.selectedTab).toBe(0);
    expect(state.tabController?.index).toBe(0);
    expect(sent).toEqual([
      ['channels', { limit: 9 }],
      ['pdd', { cat_id: null, page: 1, limit: 20, keyword: null }],
      ['pdd', { cat_id: 23, page: 1, limit: 20, keyword: null }],
      ['pdd', { cat_id: 23, page: 1, limit: 20, keyword: '' }],
      ['pdd', { cat_id: 23, page: 2, limit: 20, keyword: '' }],
      ['channels', { limit: 9 }],
      ['pdd', { cat_id: 21, page: 1, limit: 20, keyword: '' }],
    ]);
  });

  // Here a missing category list fails the load, whereas the Taobao zone ends the same cases in
  // "done" with a toast.
  it.each([
    ['an empty category list', () => [] as PddGoodsCategory[]],
    ['a failed category request', () => '请求网络数据异常'],
  ])('%s fails the first load', async (_n, answer) => {
    const { state } = pdd(answer);
    state.afterFirstFrame();
    await state.firstLoad;
    expect(state.phase).toBe('failed');
  });

  it('a failed pull-down keeps the categories it had', async () => {
    let answer: PddGoodsCategory[] | string = cats;
    const { state } = pdd(() => answer);
    state.afterFirstFrame();
    await state.firstLoad;
    // Read by the closure on the next category request, so the first load succeeds and only the
    // pull-down fails.
    answer = '服务繁忙';
    await state.onRefresh();
    expect(state.categories).toHaveLength(3);
    // The state's print goes to console.log, which the suite's capture records.
    expect(consoleLines.lines).toContain('服务繁忙');
  });

  it('a theme opens its promotion page; a channel cell its own', async () => {
    const { state, webPages } = pdd(() => cats);
    // Set by hand because the fake theme endpoint answers with an empty list.
    state.themes = [PddTheme.fromJson({ id: 8002, name: '9块9特卖专场' })];
    await state.openTheme(0);
    // There is no second theme, so this index opens nothing and adds no entry to webPages.
    await state.openTheme(1);
    // A channel entry already has its address, so no link is generated first.
    state.openChannel(
      PddChannelEntry.fromJson({ title: '百亿补贴', url: 'https://standin/channel' }),
    );
    expect(webPages).toEqual([
      'https://mobile.yangkeduo.com/theme?id=8002',
      'https://standin/channel',
    ]);
  });
});

describe('the web-page zones', () => {
  it('the Ele.me page asks the pass-phrase of its link, of the empty text without one', async () => {
    const asked: string[] = [];
    const copied: string[] = [];
    const toasts: string[] = [];
    // Builds a fresh state for each link, while the lists above collect from both runs.
    const run = async (link: Record<string, unknown>) => {
      const state = new ElemePageState({
        goodsApi: {
          fetchElemeLink: async (_q, ok) => ok(ElemeLink.fromJson(link)),
          createTaobaoPassword: async (query, ok) => {
            asked.push(String(query.url));
            ok(TaobaoPassPhrase.fromJson({ password: '￥AbC123￥', url: 'https://m.tb.cn/x' }));
          },
        },
        copyText: async (text) => copied.push(text),
        print: noop,
        toast: (m) => toasts.push(m),
      });
      await state.loadAll();
      return state;
    };
    const state = await run({ click_url: 'https://s.click.ele.me/t?e=1' });
    // Without a click_url the pass-phrase is still requested, with the empty text as its url.
    await run({});
    expect(asked).toEqual(['https://s.click.ele.me/t?e=1', '']);
    expect(state.passPhrase?.password).toBe('￥AbC123￥');
    expect(state.loading).toBe(false);
    await state.copyPassPhrase();
    expect(copied).toEqual(['￥AbC123￥']);
    expect(toasts).toEqual(['复制成功']);
  });

  it('a failed Ele.me step shows its text and prints it', async () => {
    const toasts: string[] = [];
    const state = new ElemePageState({
      goodsApi: {
        // Reports the failure through the callback and resolves normally, so the promise itself
        // does not reject.
        fetchElemeLink: async (_q, _ok, fail) => fail?.('请求网络数据异常'),
        createTaobaoPassword: async () => undefined,
      },
      copyText: async () => undefined,
      print: (line) => console.log(line),
      toast: (m) => toasts.push(m),
    });
    await state.loadAll();
    expect(toasts).toEqual(['请求网络数据异常']);
    // An exact match: the failure text is printed once and nothing else is.
    expect(consoleLines.lines).toEqual(['请求网络数据异常']);
    expect(state.link).toBeNull();
  });

  // A row holds a name, a factory that is given the toast recorder, the address expected in the
  // state and the toasts expected.
  it.each<
    [
      string,
      (toast: (m: string) => void) => MeituanFoodPageState | CreditCardPageState,
      string,
      string[],
    ]
  >([
    [
      'Meituan',
      (toast) =>
        new MeituanFoodPageState(
          { fetchMeituanFoodLink: async (ok) => ok('https://standin/food') },
          toast,
        ),
      'https://standin/food',
      [],
    ],
    [
      'Meituan with an address that is not text',
      (toast) => new MeituanFoodPageState({ fetchMeituanFoodLink: async (ok) => ok(42) }, toast),
      '',
      ['请求网络数据异常'],
    ],
    [
      'the credit cards',
      (toast) =>
        new CreditCardPageState(
          {
            fetchCreditCardParams: async (query, ok) => {
              // The credit card request carries no parameters.
              expect(query).toEqual({});
              ok(
                CreditCardParams.fromJson({
                  encrypt: 'x',
                  appKey: 'y',
                  url: 'https://standin/card',
                }),
              );
            },
          },
          toast,
        ),
      'https://standin/card',
      [],
    ],
    [
      'the credit cards after a refusal',
      (toast) =>
        new CreditCardPageState(
          { fetchCreditCardParams: async (_q, _ok, fail) => fail?.('暂未开放') },
          toast,
        ),
      '',
      ['暂未开放'],
    ],
  ])('%s: the web view opens once the answer is in', async (_n, make, url, toasts) => {
    const shown: string[] = [];
    const state = make((m) => shown.push(m));
    state.afterFirstFrame();
    // Checked before anything is awaited, so it sees the phase while the answer is still
    // outstanding.
    expect(state.phase).toBe('loading');
    await state.firstLoad;
    // Waits for the phase separately, so the test does not depend on it changing in the same turn
    // in which firstLoad settles.
    await waitFor(() => state.phase === 'done');
    // A failed or unusable answer also ends in "done", with an empty address and one toast.
    expect([state.url, shown]).toEqual([url, toasts]);
  });
});
