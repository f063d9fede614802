import type { GoodsApi } from '../api/GoodsApi';
import { PagedListState } from '../core/PagedListState';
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

type Query = Record<string, unknown>;

interface Call {
  query: Query;
  /** Answers with `count` goods whose ids start at `first`. */
  succeed(count: number, first?: number): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** A product endpoint whose replies the test hands over, in any order. */
function shopProducts() {
  const calls: Call[] = [];
  const api = {
    fetchShopProducts: (
      query: Query,
      onSuccess: (list: ProductSummary[] | null) => void,
      onFailure?: (message: string) => void,
    ) =>
      new Promise<ProductSummary[] | null>((resolve) => {
        calls.push({
          query: { ...query },
          succeed: async (count, first = 1) => {
            const list = Array.from({ length: count }, (_, i) =>
              ProductSummary.fromJson({ id: first + i, title: `商品${first + i}` }),
            );
            onSuccess(list);
            resolve(list);
            await Promise.resolve();
          },
          fail: async (message = '请求网络数据异常') => {
            onFailure?.(message);
            resolve(null);
            await Promise.resolve();
          },
        });
      }),
  } as unknown as GoodsApi;
  return { api, calls };
}

/** What the paged lists share, driven the same way. */
interface PagedList {
  start(): void;
  readonly products: ProductSummary[] | null;
  readonly hasMore: boolean;
  end(): void;
  resort(): void;
  /** Back to nothing loaded, where the list has that step. */
  reset?(): void;
}

const lists: [string, (api: GoodsApi) => PagedList][] = [
  [
    'the paged list itself',
    (api) => {
      let order = '';
      const s = new PagedListState<ProductSummary, string>({
        request: order,
        fetchPage: (priceOrder, page, replies) =>
          api.fetchShopProducts({ priceOrder, page }, replies.onSuccess, replies.onFailure),
      });
      return {
        start: () => void s.loadFirst(),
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
        fetchOrders: (query) =>
          new Promise<OrderListResult>((resolve, reject) => {
            void api.fetchShopProducts(
              query,
              (list) => resolve({ data: list } as unknown as OrderListResult),
              (message) => reject(new Error(message)),
            );
          }),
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
  ],
  [
    // A pull to refresh starts the members over, as a new sort starts a product list.
    'the invited members',
    (api) => {
      const s = new MyInvitationsPageState({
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
];

const ids = (list: PagedList) => list.products?.map((p) => Number(p.id)) ?? null;
const pages = (calls: Call[]) => calls.map((c) => c.query.page);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe.each(lists)('%s', (name, make) => {
  it('asks for one next page at a time and advances only when a page arrived', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    list.start();
    await calls[0]!.succeed(5, 1);
    // Shorter than a page: the list goes on.
    list.end();
    list.end();
    expect(pages(calls)).toEqual([1, 2]);
    await calls[1]!.fail();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    // The failed page is asked again, not skipped.
    list.end();
    expect(pages(calls)).toEqual([1, 2, 2]);
    await calls[2]!.succeed(2, 6);
    list.end();
    await calls[3]!.succeed(0);
    expect(pages(calls)).toEqual([1, 2, 2, 3]);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.hasMore).toBe(false);
    // An empty page ends the list.
    list.end();
    expect(calls).toHaveLength(4);
  });

  if (name === 'a ranking list') return;

  it('drops a next page that arrives after a new sort, and opens the list again', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    list.start();
    await calls[0]!.succeed(20, 1);
    list.end();
    list.resort();
    expect(pages(calls)).toEqual([1, 2, 1]);
    // The sort's first page first, then the earlier next page, late.
    await calls[2]!.succeed(3, 100);
    await calls[1]!.succeed(20, 21);
    expect(ids(list)).toEqual([100, 101, 102]);
    list.end();
    expect(calls[3]!.query).toMatchObject({ page: 2 });
    await calls[3]!.succeed(0);
    expect(list.hasMore).toBe(false);
    // A new sort starts the list again, end state included.
    list.resort();
    await calls[4]!.succeed(4, 200);
    expect(list.hasMore).toBe(true);
    list.end();
    expect(calls[5]!.query).toMatchObject({ page: 2 });
  });

  it('shows the last sort asked for when quick sort replies come back out of order', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    list.start();
    await calls[0]!.succeed(2, 1);
    list.resort();
    list.resort();
    await calls[2]!.succeed(2, 50);
    await calls[1]!.succeed(2, 30);
    expect(ids(list)).toEqual([50, 51]);
  });

  it('a reset drops what was loaded and every reply under way, and starts over at page 1', async () => {
    const { api, calls } = shopProducts();
    const list = make(api);
    if (!list.reset) return;
    list.start();
    await calls[0]!.succeed(20, 1);
    list.end();
    await calls[1]!.succeed(0);
    expect(list.hasMore).toBe(false);
    list.resort();
    list.reset();
    await calls[2]!.succeed(3, 100);
    expect([ids(list), list.hasMore]).toEqual([null, true]);
    list.start();
    await calls[3]!.succeed(2, 300);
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
    expect(Object.keys(calls[0]!.query)).toEqual([
      'cid',
      'page',
      'limit',
      'news',
      'salesOrder',
      'priceOrder',
      'keyword',
    ]);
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
    expect([0, 1, 2, 3, 20].map((i) => page.badgeFor(i))).toEqual(badges);
  });
});
