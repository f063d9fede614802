/*
 * Runs one set of paging checks against the page states of several marketplace zones. Each zone is
 * built with fake endpoints that record every list request in `calls` and leave it open, so a test
 * decides when and in which order the replies come. A small `Zone` adapter gives the differing
 * page states the same gestures: start, pull-up, tab change and pull-down. The tests then compare
 * the pages asked, the ids shown and the footer signals.
 */
import { ProductSummary } from '../catalogue/models/ProductSummary';
import type { FinishOptions, RefreshableList } from '../core/RefreshController';
import { TaobaoTopCategory } from '../home/models/TaobaoTopCategory';
import { captureConsole, waitFor } from '../../test/kit';
import { JdZonePageState } from './JdZonePageState';
import { PddGoodsCategory } from './models/PddGoodsCategory';
import { PddZonePageState } from './PddZonePageState';
import { SuningZonePageState } from './SuningZonePageState';
import { TaobaoZonePageState } from './TaobaoZonePageState';
import type { ZoneProductList } from './ZoneProductList';

type Query = Record<string, unknown>;
type Success = (list: ProductSummary[] | null) => void;
type Failure = (message: string) => void;

/** One list request the test answers, in any order. */
interface Call {
  /**
   * Tells which endpoint was asked, since one zone can record requests from two.
   */
  method: string;
  query: Query;
  /** Answers with `count` goods whose ids start at `first`. */
  succeed(count: number, first?: number): Promise<void>;
  /** A success reply without a list. */
  succeedWithout(): Promise<void>;
  fail(message?: string): Promise<void>;
}

/**
 * Builds a fake endpoint whose promise stays pending until the test answers the recorded call,
 * which is what keeps a page on its way for as long as a test needs.
 */
function listEndpoint(calls: Call[], method: string) {
  return (query: Query, onSuccess: Success, onFailure?: Failure) =>
    new Promise<void>((resolve) => {
      // The callback runs before the promise resolves, as a request that reports first and
      // completes afterwards. The five microtask turns let the code awaiting the request finish,
      // so a test can check the state right after awaiting the answer.
      const settle = async (answer: () => void) => {
        answer();
        resolve();
        for (let i = 0; i < 5; i++) await Promise.resolve();
      };
      // The query is copied, so a later change to the caller's object cannot alter what was
      // recorded.
      calls.push({
        method,
        query: { ...query },
        // Ids run on from `first`: `succeed(2, 4)` answers with goods 4 and 5, so each page's
        // goods can be told apart in the grid.
        succeed: (count, first = 1) =>
          settle(() =>
            onSuccess(
              Array.from({ length: count }, (_, i) =>
                ProductSummary.fromJson({ id: first + i, title: `商品${first + i}` }),
              ),
            ),
          ),
        succeedWithout: () => settle(() => onSuccess(null)),
        // Resolves rather than rejects, so a failed page reaches the list through its callback
        // alone, and the request still completes if no failure callback was given.
        fail: (message = '请求网络数据异常') => settle(() => onFailure?.(message)),
      });
    });
}

/** The footer signals a list's page gives its refresh controller. */
function footer(list: ZoneProductList): FinishOptions[] {
  const signals: FinishOptions[] = [];
  // Only `finishLoad` is recorded; a call without options is kept as an empty object, so it still
  // counts as a signal.
  const fake: RefreshableList = {
    startRefresh: () => undefined,
    startLoad: () => undefined,
    finishRefresh: () => undefined,
    finishLoad: (options) => void signals.push(options ?? {}),
  };
  list.refreshController.attach(fake);
  return signals;
}

/** What the four zones share, driven the same way. */
interface Zone {
  list: ZoneProductList;
  start(): void;
  end(): Promise<void>;
  changeTab(): Promise<void>;
  refresh(): Promise<void>;
}

const noop = () => undefined;

const zones: [string, (calls: Call[]) => Zone][] = [
  [
    'Taobao',
    (calls) => {
      // Two categories are answered at once, because the tab change selects index 1.
      const s = new TaobaoZonePageState({
        categoryApi: {
          fetchTaobaoCategories: async (ok) =>
            ok(
              [11, 12].map((cid) =>
                TaobaoTopCategory.fromJson({ pid: 0, cid, cate_name: `类${cid}` }),
              ),
            ),
        },
        goodsApi: { fetchTaobaoProducts: listEndpoint(calls, 'taobao') },
        print: (line) => console.log(line),
        toast: noop,
      });
      return {
        list: s.list,
        start: () => s.afterFirstFrame(),
        end: () => s.onLoadMore(),
        changeTab: () => s.selectCategory(1),
        refresh: () => s.onRefresh(),
      };
    },
  ],
  [
    'Pinduoduo',
    (calls) => {
      // Themes and channels come back empty, leaving the categories, whose second entry is the tab
      // that `changeTab` selects.
      const s = new PddZonePageState({
        categoryApi: {
          fetchPddThemes: async (ok) => ok([]),
          fetchPddChannels: async (_q, ok) => ok([]),
          fetchPddCategories: async (ok) =>
            ok(
              [21, 22].map((id) => PddGoodsCategory.fromJson({ cat_id: id, cat_name: `类${id}` })),
            ),
          generatePddThemeLink: async () => undefined,
        },
        goodsApi: { fetchPddProducts: listEndpoint(calls, 'pdd') },
        openWebViewPage: noop,
        print: (line) => console.log(line),
      });
      return {
        list: s.list,
        start: () => s.afterFirstFrame(),
        end: () => s.onLoadMore(),
        changeTab: () => s.selectCategory(1),
        // The tests start a refresh without awaiting it, so a rejection is caught here instead of
        // surfacing as unhandled.
        refresh: () => s.onRefresh().catch(noop),
      };
    },
  ],
  [
    'Suning',
    (calls) => {
      // Both endpoints record into the same `calls`, so a request to either one counts in the page
      // checks.
      const s = new SuningZonePageState({
        goodsApi: {
          fetchSuningSelected: listEndpoint(calls, 'suning'),
          searchSuningProducts: listEndpoint(calls, 'suningSearch'),
        },
        requestCategories: async () => undefined,
        print: (line) => console.log(line),
      });
      return {
        list: s.list,
        start: () => s.afterFirstFrame(),
        end: () => s.onLoadMore(),
        changeTab: () => s.selectRanking(1),
        refresh: () => s.onRefresh(),
      };
    },
  ],
  [
    'JD',
    (calls) => {
      const s = new JdZonePageState({
        goodsApi: {
          fetchJdActivities: async (ok) => ok([]),
          fetchJdJingfenProducts: listEndpoint(calls, 'jd'),
        },
        openJdUrl: async () => undefined,
        openGoodsList: noop,
        print: (line) => console.log(line),
        toast: noop,
      });
      return {
        list: s.list,
        start: () => s.afterFirstFrame(),
        end: () => s.onLoadMore(),
        changeTab: () => s.selectChannel(1),
        refresh: () => s.onRefresh(),
      };
    },
  ],
];

/**
 * Null means no first page has arrived, which differs from the empty list of an emptied grid.
 */
const ids = (zone: Zone) => zone.list.products?.map((p) => Number(p.id)) ?? null;
const pages = (calls: Call[]) => calls.map((c) => c.query.page);

/** Starts the zone and waits for its first list request. */
async function started(make: (calls: Call[]) => Zone) {
  const calls: Call[] = [];
  const zone = make(calls);
  // The fake is attached before the start, so the first page's footer signal is caught too.
  const signals = footer(zone.list);
  zone.start();
  // The first list request may follow other asynchronous work, such as asking the categories, so
  // it is waited for.
  await waitFor(() => calls.length === 1);
  return { calls, zone, signals };
}

/**
 * The zones print through `console.log`, so a failed page's text can be looked up in these lines.
 */
const consoleLines = captureConsole();

describe.each(zones)('the %s zone list', (name, make) => {
  it('asks one page at a time, appends it, asks a failed page again and ends on an empty page', async () => {
    const { calls, zone, signals } = await started(make);
    await calls[0]!.succeed(3, 1);
    expect(ids(zone)).toEqual([1, 2, 3]);
    const more = zone.end();
    // A second pull-up while a page is on its way asks nothing.
    void zone.end();
    // Read without waiting: a pull-up has to ask its page synchronously, and the later `calls[2]`
    // and `calls[3]` rely on that as well.
    expect(pages(calls)).toEqual([1, 2]);
    await calls[1]!.fail('服务繁忙');
    await more;
    expect(consoleLines.lines).toContain('服务繁忙');
    expect(ids(zone)).toEqual([1, 2, 3]);
    // The failed page is asked again, not skipped.
    void zone.end();
    await calls[2]!.succeed(2, 4);
    expect(pages(calls)).toEqual([1, 2, 2]);
    expect(ids(zone)).toEqual([1, 2, 3, 4, 5]);
    void zone.end();
    // Page 3 is empty: the goods stay, but the list ends and the footer is told so.
    await calls[3]!.succeed(0);
    expect(pages(calls)).toEqual([1, 2, 2, 3]);
    expect(ids(zone)).toEqual([1, 2, 3, 4, 5]);
    expect(zone.list.hasMore).toBe(false);
    expect(signals.at(-1)).toEqual({ noMore: true });
    // The end of the list asks nothing more.
    await zone.end();
    expect(calls).toHaveLength(4);
  });

  it('a tab change starts again from page 1, drops the late replies of the tab before and reopens an ended list', async () => {
    const { calls, zone, signals } = await started(make);
    // An empty first page ends the list at once, which sets up the reopening checked below.
    await calls[0]!.succeed(0);
    expect(signals.at(-1)).toEqual({ noMore: true });
    void zone.changeTab();
    await waitFor(() => calls.length === 2);
    expect(calls[1]!.query.page).toBe(1);
    await calls[1]!.succeed(4, 10);
    expect(ids(zone)).toEqual([10, 11, 12, 13]);
    expect(zone.list.hasMore).toBe(true);
    expect(signals.at(-1)).toEqual({ noMore: false });
    // A pull-up, then a pull-down before its page came: the pull-up's page is dropped.
    void zone.end();
    expect(calls[2]!.query.page).toBe(2);
    void zone.refresh();
    await waitFor(() => calls.length === 4);
    expect(calls[3]!.query.page).toBe(1);
    // This late page 2 would add goods 50 to 53 if it were not dropped; the grid has to keep 10 to
    // 13 until the new page 1 replaces them.
    await calls[2]!.succeed(4, 50);
    expect(ids(zone)).toEqual([10, 11, 12, 13]);
    await calls[3]!.succeed(2, 20);
    expect(ids(zone)).toEqual([20, 21]);
    // Page 2 follows the page 1 that arrived.
    void zone.end();
    expect(calls[4]!.query.page).toBe(2);
  });

  it('a first-page reply that comes after a newer one is dropped', async () => {
    const { calls, zone } = await started(make);
    void zone.changeTab();
    await waitFor(() => calls.length === 2);
    await calls[1]!.succeed(2, 30);
    // The older request is answered last, so its goods 1 to 5 must not replace 30 and 31.
    await calls[0]!.succeed(5, 1);
    expect(ids(zone)).toEqual([30, 31]);
  });

  it(`a success reply without a list ${name === 'JD' ? 'is a failed page and leaves the grid' : 'empties the grid on page 1'}`, async () => {
    const { calls, zone } = await started(make);
    await calls[0]!.succeed(2, 1);
    void zone.refresh();
    await waitFor(() => calls.length === 2);
    await calls[1]!.succeedWithout();
    // JD treats the missing list as a failure and keeps goods 1 and 2; for the others it counts as
    // an empty first page, which replaces them with nothing.
    expect(ids(zone)).toEqual(name === 'JD' ? [1, 2] : []);
  });
});
