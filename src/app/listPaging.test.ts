/*
 * Runs one set of paging rules against many list states, so that they all ask for pages, drop late
 * replies and start over alike. A fake product endpoint records each request and lets the test
 * answer it whenever it likes. An adapter for each state turns those goods into the records the
 * state expects and shows the result as a common PagedList. The shared tests then drive start,
 * end, resort and reset, and compare the pages asked for and the ids shown, with traits choosing
 * the expectation where lists differ. The last group drives some of the states directly to check
 * the exact queries they send.
 */
import { ApiException } from '../api/ApiEnvelope';
import type { CategoryApi } from '../api/CategoryApi';
import type { GoodsApi } from '../api/GoodsApi';
import type { HomeApi } from '../api/HomeApi';
import { PagedListState } from '../core/PagedListState';
import { BrowsingRecord } from '../catalogue/models/BrowsingRecord';
import { MyFootprintPageState } from '../catalogue/MyFootprintPageState';
import { MaterialPost } from '../content/models/MaterialPost';
import { MaterialPostListPageState } from '../content/MaterialPostListPageState';
import { BillRecord } from '../earnings/models/BillRecord';
import { CommissionOrderListResponse } from '../earnings/models/CommissionOrderListResponse';
import { MyBonusPageState } from '../earnings/MyBonusPageState';
import { HomeChannelPageState } from '../home/HomeChannelPageState';
import {
  PlatformSearchResultPageState,
  type PlatformSearchResultDeps,
} from '../search/PlatformSearchResultPageState';
import { CommissionOrderState } from '../state/CommissionOrderState';
import { HomeFeedState } from '../state/HomeFeedState';
import { ZoneProductList, type ZonePageRequest } from '../zones/ZoneProductList';
import { SortableProductListState } from '../search/SortableProductListState';
import { ChildCategoryProductPageState } from '../catalogue/ChildCategoryProductPageState';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { ProductRankingPageState } from '../catalogue/ProductRankingPageState';
import { SortedCategoryProductListState } from '../catalogue/SortedCategoryProductListState';
import { nextOrder } from '../catalogue/sortOrders';
import { InvitedMemberPage } from '../centre/models/InvitedMember';
import { MyInvitationsPageState } from '../centre/MyInvitationsPageState';
import type { OrderListResult } from '../shop/models/OrderListResult';
import { MyOrderPageState } from '../shop/MyOrderPageState';
import { waitFor } from '../../test/kit';

type Query = Record<string, unknown>;

/**
 * One recorded request with the means to answer it. Its place in the calls array is the order of
 * asking, while the test chooses the order of answering; that is how late replies are staged.
 */
interface Call {
  query: Query;
  /** Answers with `count` goods whose ids start at `first`. */
  succeed(count: number, first?: number): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** A few microtask turns: a reply travels through the promises of the state that asked. */
async function handled(): Promise<void> {
  // Only promise callbacks run here, no timers. Ten turns leave room for adapters that wrap a
  // reply in further promises; a longer chain would still be under way when the test looks at the
  // list.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** A product endpoint whose replies the test hands over, in any order. */
function shopProducts() {
  // Each test makes its own endpoint, so the indexes in calls start from 0 and count only that
  // test's requests.
  const calls: Call[] = [];
  const api = {
    fetchShopProducts: (
      query: Query,
      onSuccess: (list: ProductSummary[] | null) => void,
      onFailure?: (message: string) => void,
    ) =>
      new Promise<ProductSummary[] | null>((resolve) => {
        // A promise's executor runs at once, so the request is on record as soon as the state has
        // asked, with no await in between. The query is copied so that a state which later changes
        // the same object cannot alter what was recorded.
        calls.push({
          query: { ...query },
          // Ids run on from first: succeed(3, 100) gives 100, 101 and 102, and succeed(0) gives
          // the empty page that ends most lists. The callback runs before the promise resolves, so
          // a state that awaits the promise finds the goods already delivered.
          succeed: async (count, first = 1) => {
            const list = Array.from({ length: count }, (_, i) =>
              ProductSummary.fromJson({ id: first + i, title: `商品${first + i}` }),
            );
            onSuccess(list);
            resolve(list);
            await handled();
          },
          // A failure is told through the callback, and the promise then resolves with null
          // instead of rejecting. Adapters for states that expect a rejection have to make one
          // from the message.
          fail: async (message = '请求网络数据异常') => {
            onFailure?.(message);
            resolve(null);
            await handled();
          },
        });
      }),
  } as unknown as GoodsApi;
  return { api, calls };
}

/** What the paged lists share, driven the same way. */
interface PagedList {
  /** The first page; resolves once it was asked for. */
  start(): void | Promise<void>;
  readonly products: readonly ProductSummary[] | null;
  /** Whether more may come; none for a list that shows no end of its own. */
  readonly hasMore: boolean | undefined;
  end(): void;
  /**
   * Starts over at page 1 by whatever means the list has: a sort, a tab, a search, a filter or a
   * refresh. It does nothing for the lists marked neverStartsOver.
   */
  resort(): void;
  /** Back to nothing loaded, where the list has that step. */
  reset?(): void;
}

/** Where a list's contract differs on purpose. */
interface Traits {
  /** The list has no sort, filter or reload after its first page. */
  neverStartsOver?: true;
  /** An empty page does not end the list: the next page is asked all the same. */
  endless?: true;
  /** After a failed first page the list keeps what it shows and pages on from it. */
  pagesOn?: true;
}

/**
 * Each entry gives a name, a function that builds a fresh state around the endpoint of the running
 * test, and the traits that change what is expected. A new paged list joins the shared tests by
 * adding an entry here.
 */
const lists: [string, (api: GoodsApi) => PagedList, Traits?][] = [
  [
    'the paged list itself',
    (api) => {
      let order = '';
      const s = new PagedListState<ProductSummary, string>({
        request: order,
        // The sort order is the list's request: it comes back as the first argument with the page
        // number. Replacing the request is therefore enough to send the new order, and fetchPage
        // itself stays the same.
        fetchPage: (priceOrder, page, replies) =>
          api.fetchShopProducts({ priceOrder, page }, replies.onSuccess, replies.onFailure),
      });
      return {
        start: () => void s.loadFirst(),
        // A getter, here and in the other adapters, because the tests read the list again after
        // each reply. A plain property would keep the value from when the adapter was built.
        get products() {
          return s.items;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => {
          order = nextOrder(order);
          void s.replace(order);
        },
        reset: () => s.reset(),
      };
    },
  ],
  [
    'the shop search list',
    (api) => {
      const s = new SortableProductListState(1, '杯', {
        fetchShopProducts: (query, onSuccess, onFailure) =>
          api.fetchShopProducts(query, onSuccess, onFailure),
        print: () => undefined,
      });
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.goods;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => void s.togglePriceOrder(),
      };
    },
    { pagesOn: true },
  ],
  [
    'a category tab',
    (api) => {
      const s = new SortedCategoryProductListState(3, api);
      return {
        start: () => void s.afterFirstFrame(),
        get products() {
          return s.products;
        },
        get hasMore() {
          return s.hasMore;
        },
        // The flag asks for the page after the last one loaded; the members and bonus adapters
        // below use the same convention, and leave it out to start over.
        end: () => void s.loadProducts(true),
        resort: () => s.toggleSalesOrder(),
      };
    },
  ],
  [
    'the child-category list',
    (api) => {
      const s = new ChildCategoryProductPageState(101, '连衣裙', api);
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.products;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => s.onEndReached(),
        resort: () => s.togglePriceOrder(),
      };
    },
  ],
  [
    'the own-shop order list',
    (api) => {
      let tab = 0;
      const s = new MyOrderPageState(0, {
        // This state works with promises, so the callbacks are turned into one: goods resolve it
        // as the data of an order reply, and a failure message rejects it.
        fetchOrders: (query) =>
          new Promise<OrderListResult>((resolve, reject) => {
            void api.fetchShopProducts(
              query,
              (list) => resolve({ data: list } as unknown as OrderListResult),
              (message) => reject(new Error(message)),
            );
          }),
        // A promise that never settles keeps the tab counts out of these tests: no count reply can
        // change the state halfway through.
        fetchCounts: () => new Promise(() => undefined),
        reportError: () => undefined,
      });
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.orders as unknown as ProductSummary[] | null;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        // Another status tab starts the list over.
        resort: () => s.selectTab((tab = (tab + 1) % 7)),
      };
    },
  ],
  [
    'a ranking list',
    (api) => {
      const s = new ProductRankingPageState(1, api);
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.products;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => s.onEndReached(),
        // The ranking list has no sorts: it never starts over.
        resort: () => undefined,
      };
    },
    { neverStartsOver: true },
  ],
  [
    // A pull to refresh starts the members over, as a new sort starts a product list.
    'the invited members',
    (api) => {
      const s = new MyInvitationsPageState({
        // No failure callback is passed on. A failed page ends this promise without onSuccess
        // having run, and that alone must make the list ask for the page again. The total stays at
        // 57 even for an empty page, so the list has to end on the empty page and not on the
        // count.
        fetchTeamMembers: async (query, onSuccess) => {
          await api.fetchShopProducts(query, (list) =>
            onSuccess(
              list &&
                InvitedMemberPage.fromJson({
                  data: list.map((p) => ({ uid: Number(p.id), nickname: p.title })),
                  total: 57,
                }),
            ),
          );
        },
      });
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          // Members are turned back into goods with the same ids, so one helper can compare all
          // the lists. Null is kept apart from an empty array: it means that nothing has been
          // loaded.
          return s.list.items?.map((m) => ProductSummary.fromJson({ id: m.uid })) ?? null;
        },
        get hasMore() {
          return s.list.hasMore;
        },
        end: () => void s.loadMembers(true),
        resort: () => void s.loadMembers(),
      };
    },
  ],
  [
    // A pull to refresh starts the records over.
    'the bonus records',
    (api) => {
      const s = new MyBonusPageState({
        api: {
          fetchBillList: async (query, onSuccess, onFailure) => {
            // The product id travels in link_id and is read back from there below, which is how
            // the shared id checks can follow a bonus record.
            await api.fetchShopProducts(
              query,
              (list) => onSuccess((list ?? []).map((p) => BillRecord.fromJson({ link_id: p.id }))),
              onFailure,
            );
          },
        },
        openWithdrawPage: async () => undefined,
      });
      return {
        start: () => void s.afterFirstFrame(),
        get products() {
          return s.records?.map((r) => ProductSummary.fromJson({ id: Number(r.link_id) })) ?? null;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadBills(true),
        resort: () => void s.loadBills(),
      };
    },
  ],
  [
    // Another status chip starts the list over.
    'the commission orders',
    (api) => {
      let status = 0;
      // The counter picks from this array: the first resort selects 1, then 3, 2 and 0, and then 1
      // again, so two in a row never name the same status. The status parameter of the fetch below
      // is a separate variable that hides the counter.
      const statuses = [1, 3, 2, 0];
      const s = new CommissionOrderState(() => ({
        fetchCommissionOrders: async (type, status, page, onSuccess, onFailure) => {
          await api.fetchShopProducts(
            { type, status, page },
            (list) =>
              onSuccess(
                CommissionOrderListResponse.fromJson({
                  status: 200,
                  data: list?.map((p) => ({ order_id: p.id })) ?? null,
                }),
              ),
            onFailure,
          );
        },
        // No statistics ever arrive. The adapter calls loadMore directly, so paging is checked
        // apart from the count of orders.
        fetchCommissionOrderSummary: async () => undefined,
      }));
      return {
        start: () => void s.refresh(),
        get products() {
          // The page is tested first so that a list with nothing loaded reads as null. The reset
          // test depends on this.
          return s.orderPage && s.orders.map((o) => ProductSummary.fromJson({ id: o.order_id }));
        },
        // The tab asks for more while the statistics count more orders than it shows.
        hasMore: undefined,
        end: () => void s.loadMore(),
        resort: () => void s.selectStatus(statuses[status++ % 4]!),
        reset: () => s.reset(),
      };
    },
  ],
  [
    // Another tab (or search, or pull-down) starts the zone's goods over.
    "the marketplace zones' goods",
    (api) => {
      const s = new ZoneProductList({ print: () => undefined });
      let tab = 0;
      // Binds a tab to a request that needs only the page number. loadMore is given no request, so
      // the list must keep the one from its last loadFirst; a late reply then belongs to an
      // earlier tab's request.
      const goodsOf =
        (cat: number): ZonePageRequest =>
        async (page, replies) => {
          await api.fetchShopProducts({ cat, page }, replies.onSuccess, replies.onFailure);
        };
      return {
        start: () => void s.loadFirst(goodsOf(tab)),
        get products() {
          return s.products;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => void s.loadFirst(goodsOf(++tab)),
      };
    },
  ],
  [
    // A search starts the posts over.
    'the material posts of a sub-category',
    (api) => {
      let searches = 0;
      const s = new MaterialPostListPageState(12, {
        // As with the orders, the message becomes a rejection. A null list is passed on as null
        // and not as an empty page, which would mean the end of the posts.
        fetchMaterials: (query) =>
          new Promise((resolve, reject) => {
            void api.fetchShopProducts(
              query,
              (list) =>
                resolve(list && list.map((p) => MaterialPost.fromJson({ id: Number(p.id) }))),
              (message) => reject(new Error(message)),
            );
          }),
      });
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.posts?.map((p) => ProductSummary.fromJson({ id: p.id })) ?? null;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => {
          // The search takes no argument, so the text has to be set first. The counter makes each
          // text new: 素材1, then 素材2.
          s.searchText.setText(`素材${++searches}`);
          s.searchMaterialPosts();
        },
      };
    },
    { pagesOn: true },
  ],
  [
    'the browsing footprint',
    (api) => {
      const s = new MyFootprintPageState({
        // The failure is rejected as an ApiException carrying the message, where the order and
        // post adapters use a plain Error.
        fetchBrowsingHistory: (body) =>
          new Promise((resolve, reject) => {
            void api.fetchShopProducts(
              body,
              (list) =>
                resolve(
                  (list ?? []).map((p) => BrowsingRecord.fromJson({ product_id: Number(p.id) })),
                ),
              (message) => reject(new ApiException(message)),
            );
          }),
      });
      return {
        start: () => void s.afterFirstFrame(),
        get products() {
          return s.records?.map((r) => ProductSummary.fromJson({ id: r.product_id })) ?? null;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => undefined,
      };
    },
    { neverStartsOver: true },
  ],
  [
    // A search from the box starts the results over.
    "a marketplace's search results",
    (api) => {
      let searches = 0;
      const deps: PlatformSearchResultDeps = {
        api: () =>
          ({ fetchTaobaoProducts: api.fetchShopProducts }) as unknown as ReturnType<
            PlatformSearchResultDeps['api']
          >,
        addSearchHistory: () => undefined,
        print: () => undefined,
      };
      const s = new PlatformSearchResultPageState(1, '咖啡', deps);
      return {
        start: () => s.afterFirstFrame(),
        get products() {
          return s.results;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => s.loadMore(),
        resort: () => {
          s.searchText.setText(`茶叶${++searches}`);
          s.submitSearch();
        },
      };
    },
    { pagesOn: true },
  ],
  [
    // Another platform section starts the feed over.
    'the home feed',
    (api) => {
      let platform = 0;
      // All four platform endpoints lead to the same fake, so requests from different sections
      // land in one array in the order they were made.
      const goods = {
        fetchTaobaoHotProducts: api.fetchShopProducts,
        fetchPddRecommended: api.fetchShopProducts,
        fetchJdJingfenForHome: api.fetchShopProducts,
        fetchSuningSelectedForHome: api.fetchShopProducts,
      } as unknown as GoodsApi;
      const s = new HomeFeedState(() => ({
        home: {} as HomeApi,
        category: {} as CategoryApi,
        goods,
      }));
      return {
        start: () => void s.loadPlatformProducts({ platform }),
        get products() {
          return s.platformProducts;
        },
        get hasMore() {
          return s.hasMore;
        },
        end: () => void s.loadPlatformProducts({ platform, loadMore: true }),
        // The chosen platform is stored as well as passed on, because end() reads it: the next
        // page must belong to the section now shown. The sections go 0, 1, 2, 3 and back to 0.
        resort: () => void s.loadPlatformProducts({ platform: (platform = (platform + 1) % 4) }),
      };
    },
    { endless: true, pagesOn: true },
  ],
  [
    // A sort starts a home category tab's goods over.
    'a home category tab',
    (api) => {
      // The shared entry tiles and channel cards are answered at once with empty lists and never
      // reach the recorded calls, so calls[0] is the tab's own first page.
      const home = new HomeFeedState(() => ({
        home: {} as HomeApi,
        category: {
          fetchSpreadChannels: async (_query, onSuccess) => onSuccess([]),
          fetchHomeChannels: async (_query, onSuccess) => onSuccess([]),
        } as CategoryApi,
        goods: { fetchTaobaoProducts: api.fetchShopProducts } as unknown as GoodsApi,
      }));
      const s = new HomeChannelPageState(
        { tabIndex: 2, subCategories: [], cid: 22 },
        {
          home,
          readAccessToken: async () => null,
          readProfile: () => null,
          openLoginPage: () => undefined,
          openAppPath: () => undefined,
          postAppEvent: () => undefined,
          backToTop: { show: () => undefined, hide: () => undefined, isShown: false },
        },
      );
      return {
        // The tab loads the shared entry tiles and channel cards before its own goods.
        start: async () => {
          s.afterFirstFrame();
          // Waits until the tab's own request is under way. Without this the test would reach for
          // calls[0] before it exists, which is why the shared tests await start().
          await waitFor(() => s.ownList.isLoading);
        },
        get products() {
          return s.ownList.items;
        },
        get hasMore() {
          return s.ownList.hasMore;
        },
        end: () => void s.loadMore(),
        resort: () => void s.togglePriceSort(),
      };
    },
    { endless: true, pagesOn: true },
  ],
];

/**
 * Null passes through, so a list with nothing loaded is told apart from one that loaded an empty
 * page.
 */
const ids = (list: PagedList) => list.products?.map((p) => Number(p.id)) ?? null;
const pages = (calls: Call[]) => calls.map((c) => c.query.page);

/** The end state a list shows, where it shows one of its own. */
function expectMore(list: PagedList, more: boolean): void {
  // A list that gives undefined has no end state to compare, so the check passes over it.
  if (list.hasMore !== undefined) expect(list.hasMore).toBe(more);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The traits default to an empty object, so entries without any take the standard expectations.
describe.each(lists)('%s', (_name, make, traits = {}) => {
  it('asks for one next page at a time and advances only when a page arrived', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    await list.start();
    await calls[0]!.succeed(5, 1);
    // Shorter than a page: the list goes on.
    list.end();
    // Page 2 is still under way at this second call, so it must not ask again: the pages stay 1,
    // 2.
    list.end();
    expect(pages(calls)).toEqual([1, 2]);
    await calls[1]!.fail();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    // The failed page is asked again, not skipped.
    list.end();
    expect(pages(calls)).toEqual([1, 2, 2]);
    // The retried page brings ids 6 and 7, and only now does the list move on. The next end asks
    // for page 3, which comes back empty, so the requests read 1, 2, 2, 3.
    await calls[2]!.succeed(2, 6);
    list.end();
    await calls[3]!.succeed(0);
    expect(pages(calls)).toEqual([1, 2, 2, 3]);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    list.end();
    if (traits.endless) {
      // The page after the empty one is asked, and only once.
      list.end();
      expect(pages(calls)).toEqual([1, 2, 2, 3, 4]);
    } else {
      // An empty page ends the list.
      expectMore(list, false);
      expect(calls).toHaveLength(4);
    }
  });

  // Returning here, while the tests are being collected, leaves the remaining tests unregistered
  // for lists that cannot start over.
  if (traits.neverStartsOver) return;

  it('drops a next page that arrives after a new sort, and opens the list again', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    await list.start();
    await calls[0]!.succeed(20, 1);
    list.end();
    // The sort comes while page 2 is still loading. It must not wait for that page or be held back
    // by it: page 1 is asked at once, as calls[2].
    list.resort();
    expect(pages(calls)).toEqual([1, 2, 1]);
    // The sort's first page first, then the earlier next page, late.
    await calls[2]!.succeed(3, 100);
    // These goods, ids 21 to 40, belong to the order before the sort. They must neither be added
    // to the list nor move its page on, so the next end asks for page 2 and not 3.
    await calls[1]!.succeed(20, 21);
    expect(ids(list)).toEqual([100, 101, 102]);
    list.end();
    expect(calls[3]!.query).toMatchObject({ page: 2 });
    await calls[3]!.succeed(0);
    if (!traits.endless) expectMore(list, false);
    // A new sort starts the list again, end state included.
    list.resort();
    // The list had ended on an empty page. The first page of a new sort has to clear that state,
    // or the following end would ask for nothing.
    await calls[4]!.succeed(4, 200);
    expectMore(list, true);
    list.end();
    expect(calls[5]!.query).toMatchObject({ page: 2 });
  });

  it(`after a failed first page, ${traits.pagesOn ? 'pages on from what it shows' : 'asks that page again'}`, async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    await list.start();
    await calls[0]!.succeed(20, 1);
    list.resort();
    // The list had loaded page 1 before this sort failed. A list with pagesOn counts on from there
    // and asks for page 2; the others treat the sort's first page as still owed and ask for page 1
    // again.
    await calls[1]!.fail();
    list.end();
    expect(pages(calls)).toEqual([1, 1, traits.pagesOn ? 2 : 1]);
  });

  it('shows the last sort asked for when quick sort replies come back out of order', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    await list.start();
    await calls[0]!.succeed(2, 1);
    list.resort();
    list.resort();
    // Both sorts ask for page 1, as calls[1] and calls[2]. The later one is answered first, and
    // the earlier reply with ids 30 and 31 must then not replace 50 and 51.
    await calls[2]!.succeed(2, 50);
    await calls[1]!.succeed(2, 30);
    expect(ids(list)).toEqual([50, 51]);
  });

  it('a reset drops what was loaded and every reply under way, and starts over at page 1', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    // Whether a list can be reset is known only once it is built, so the choice is made here and
    // not when the tests are registered.
    if (!list.reset) return;
    await list.start();
    await calls[0]!.succeed(20, 1);
    list.end();
    await calls[1]!.succeed(0);
    expectMore(list, false);
    // This leaves calls[2] under way when the reset comes. Its reply must not fill the list again,
    // so the ids stay null, and the end state from the empty page is gone as well.
    list.resort();
    list.reset();
    await calls[2]!.succeed(3, 100);
    expect(ids(list)).toBeNull();
    expectMore(list, true);
    await list.start();
    await calls[3]!.succeed(2, 300);
    // After the reset, start() asks as calls[3] and this end as calls[4]. Asking for page 2 shows
    // that the count began again with the new first page.
    list.end();
    expect(ids(list)).toEqual([300, 301]);
    expect(calls[4]!.query).toMatchObject({ page: 2 });
  });
});

describe('what the lists ask for', () => {
  it('a category tab sends both orders, null until set, and both apply together', async () => {
    const { api, calls } = shopProducts();
    const tab = new SortedCategoryProductListState(3, api);
    void tab.afterFirstFrame();
    // No reply is given between the toggles: each one asks at once, even with requests still open.
    // Sales order goes from null to '' to 'desc', then price order takes the same steps while
    // sales order stays at 'desc'.
    tab.toggleSalesOrder();
    tab.toggleSalesOrder();
    tab.togglePriceOrder();
    tab.togglePriceOrder();
    expect(calls.map((c) => c.query)).toEqual([
      { cid: 3, page: 1, limit: 20, priceOrder: null, salesOrder: null },
      { cid: 3, page: 1, limit: 20, priceOrder: null, salesOrder: '' },
      { cid: 3, page: 1, limit: 20, priceOrder: null, salesOrder: 'desc' },
      { cid: 3, page: 1, limit: 20, priceOrder: '', salesOrder: 'desc' },
      { cid: 3, page: 1, limit: 20, priceOrder: 'desc', salesOrder: 'desc' },
    ]);
    // A tab whose category has no integer id asks for nothing.
    const idle = shopProducts();
    void new SortedCategoryProductListState(null, idle.api).afterFirstFrame();
    expect(idle.calls).toHaveLength(0);
  });

  it('the child-category list keeps one sort at a time and searches the whole catalogue', async () => {
    const { api, calls } = shopProducts();
    const page = new ChildCategoryProductPageState(101, '连衣裙', api);
    page.afterFirstFrame();
    page.toggleSalesOrder();
    page.toggleNews();
    page.toggleNews();
    page.searchController.text = ' 保温杯';
    page.submitSearch();
    page.togglePriceOrder();
    // Picks out the fields that change, in the order of the rows below. A new sort clears the one
    // before it: turning to news empties the sales order. The search empties the category and the
    // sorts, and the price sort after it keeps the keyword.
    const sorts = (c: Call) => [
      c.query.cid,
      c.query.news,
      c.query.salesOrder,
      c.query.priceOrder,
      c.query.keyword,
    ];
    expect(calls.map(sorts)).toEqual([
      [101, '', '', '', ''],
      [101, '', 'asc', '', ''],
      [101, '0', '', '', ''],
      [101, '1', '', '', ''],
      ['', '', '', '', ' 保温杯'],
      ['', '', '', 'asc', ' 保温杯'],
    ]);
    // toEqual takes no notice of the order of an object's keys, so the order in which the fields
    // are sent is checked on its own. The ranking test below does the same.
    expect(Object.keys(calls[0]!.query)).toEqual([
      'cid',
      'page',
      'limit',
      'news',
      'salesOrder',
      'priceOrder',
      'keyword',
    ]);
    // The leading space typed into the search box is kept in both the keyword and the title.
    expect(page.title).toBe(' 保温杯');
  });

  it('the child-category layout switch keeps the goods and the page, and asks nothing', async () => {
    const { api, calls } = shopProducts();
    const page = new ChildCategoryProductPageState(101, '连衣裙', api);
    page.afterFirstFrame();
    await calls[0]!.succeed(20, 1);
    await Promise.resolve();
    page.onEndReached();
    await calls[1]!.succeed(20, 21);
    page.toggleLayout();
    // Layout 2 is on, there are still two requests, and all 40 goods are in place. The next end
    // then asks for page 3, so the switch did not reset the page count either.
    expect([page.layoutMode, calls.length, page.products?.length]).toEqual([2, 2, 40]);
    page.onEndReached();
    expect(calls[2]!.query.page).toBe(3);
    page.toggleLayout();
    expect(page.layoutMode).toBe(1);
  });

  it.each<[number, string, Query, (1 | 2 | 3 | null)[]]>([
    [1, 'Top榜单', { salesOrder: 'desc', page: 1, limit: 20 }, [1, 2, 3, null, null]],
    [2, '便宜好货', { news: 1, page: 1, limit: 20 }, [null, null, null, null, null]],
    [7, '每日上新', { news: 1, page: 1, limit: 20 }, [null, null, null, null, null]],
  ])('ranking list %i is "%s"', (id, title, query, badges) => {
    const { api, calls } = shopProducts();
    const page = new ProductRankingPageState(id, api);
    page.afterFirstFrame();
    expect(page.title).toBe(title);
    expect(calls[0]!.query).toEqual(query);
    expect(Object.keys(calls[0]!.query)).toEqual(Object.keys(query));
    // Positions are counted from 0, so the first three places of list 1 carry badges 1, 2 and 3
    // and the fourth has none. Position 20 is the first of a second page of 20: the badges do not
    // begin again there. The other two lists give no badge at these positions.
    expect([0, 1, 2, 3, 20].map((i) => page.badgeFor(i))).toEqual(badges);
  });
});
