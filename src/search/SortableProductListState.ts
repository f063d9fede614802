import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { cycle } from '../core/cycle';
import type { ListPaging } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';

export type SortOrder = '' | 'asc' | 'desc';
export type NoveltyOrder = '' | '0' | '1';

const shopPageSize = 20;

/** "" → "asc" → "desc" → "". */
const nextSortOrder: (order: SortOrder) => SortOrder = cycle<SortOrder>(['', 'asc', 'desc']);

/** "" → "0" → "1" → "". */
const nextNoveltyOrder: (order: NoveltyOrder) => NoveltyOrder = cycle<NoveltyOrder>(['', '0', '1']);

/** The sorts and keyword one run of the list asks its pages with. */
export interface SortableListRequest {
  news: NoveltyOrder;
  salesOrder: SortOrder;
  priceOrder: SortOrder;
  keyword: string;
}

/** The query of one page, keys in the service's order; this list has no category. */
function shopQuery(request: SortableListRequest, page: number): QueryMap {
  return {
    cid: null,
    page,
    limit: shopPageSize,
    news: request.news,
    salesOrder: request.salesOrder,
    priceOrder: request.priceOrder,
    keyword: request.keyword,
  };
}

/** What the list reaches outside itself; tests hand in their own. */
export interface SortableProductListDeps {
  fetchShopProducts(
    query: QueryMap,
    onSuccess: (list: ProductSummary[] | null) => void,
    onFailure: (message: string) => void,
  ): Promise<unknown>;
  print(line: string): void;
}

function defaultSortableProductListDeps(): SortableProductListDeps {
  return {
    fetchShopProducts: (query, onSuccess, onFailure) =>
      new GoodsApi().fetchShopProducts(query, onSuccess, onFailure),
    print: (line) => console.log(line),
  };
}

/**
 * The own shop's goods for a keyword, twenty a page, in the sorts "默认", "价格", "销量" and
 * "新品". A further page is asked for only while none is on its way and moves the page number
 * on only when it arrived; a sort, a new keyword or a refresh drops the replies of the loads
 * before it.
 */
export class SortableProductListState extends ChangeNotifier implements PageController {
  readonly list: PagedListState<ProductSummary, SortableListRequest>;
  priceOrder: SortOrder = '';
  salesOrder: SortOrder = '';
  newOrder: NoveltyOrder = '';
  /** Always empty in this list. */
  readonly categoryId: number | null = null;
  keyword: string;
  layout: number;
  /** The first page the list waits on (again after a new keyword); none asked before start. */
  firstLoad: Promise<void> = Promise.resolve();
  firstLoading = true;
  readonly refreshController = new RefreshController();
  /** Whether the page is on screen: from then on a new keyword loads its first page at once. */
  private onScreen = false;

  constructor(
    layout: number,
    keyword: string,
    private readonly deps: SortableProductListDeps = defaultSortableProductListDeps(),
  ) {
    super();
    this.layout = layout;
    this.keyword = keyword;
    this.list = new PagedListState({
      request: this.currentRequest(),
      // A failed first page leaves the goods shown, and the list pages on from them.
      afterFailedFirstPage: 'goOn',
      withoutList: 'nothing',
      fetchPage: (request, page, replies) =>
        this.deps.fetchShopProducts(shopQuery(request, page), replies.onSuccess, replies.onFailure),
      isClosed: () => this.isDisposed,
      onArrived: () => this.refreshController.finishLoad({ success: true, noMore: !this.hasMore }),
      onFailure: (message) => this.deps.print(message),
      onError: (error) => this.deps.print(error instanceof Error ? error.message : String(error)),
    });
  }

  /** The first page, once the page is on screen. */
  afterFirstFrame(): void {
    this.onScreen = true;
    this.firstLoad = this.startFirstLoad();
  }

  /** The paging of the list shown. */
  get paging(): ListPaging {
    return this.list.paging;
  }

  /** Absent until the first reply. */
  get goods(): ProductSummary[] | null {
    return this.list.items;
  }

  private currentRequest(): SortableListRequest {
    return {
      news: this.newOrder,
      salesOrder: this.salesOrder,
      priceOrder: this.priceOrder,
      keyword: this.keyword,
    };
  }

  /** The page's values on a rebuild: a new layout is taken at once, a new keyword loads page 1. */
  update(layout: number, keyword: string): void {
    if (this.isDisposed) return;
    if (layout !== this.layout) {
      this.layout = layout;
      this.notifyListeners();
    }
    if (keyword !== this.keyword) {
      this.keyword = keyword;
      // Before start the first load takes the new keyword anyway.
      if (this.onScreen) this.firstLoad = this.startFirstLoad();
    }
  }

  /** The last page that arrived. */
  get page(): number {
    return this.paging.page;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  private startFirstLoad(): Promise<void> {
    this.firstLoading = true;
    this.notifyListeners();
    const load: Promise<void> = this.loadProducts().then(() => {
      if (this.firstLoad === load) this.firstLoading = false;
      this.notifyListeners();
    });
    return load;
  }

  /** The query of one page, keys in the service's order. */
  query(page: number): QueryMap {
    return shopQuery(this.currentRequest(), page);
  }

  /**
   * Page 1 (dropping every load before it), or with `loadMore` the page after the last one
   * that arrived; does not rebuild by itself.
   */
  async loadProducts(loadMore = false): Promise<void> {
    if (this.isDisposed) return;
    if (loadMore && this.goods === null) return;
    await (loadMore ? this.list.loadMore() : this.list.replace(this.currentRequest()));
  }

  private async sortBy(change: () => void): Promise<void> {
    change();
    this.notifyListeners();
    await this.loadProducts();
    this.notifyListeners();
  }

  resetSort(): Promise<void> {
    return this.sortBy(() => {
      this.priceOrder = '';
      this.salesOrder = '';
      this.newOrder = '';
    });
  }

  togglePriceOrder(): Promise<void> {
    return this.sortBy(() => {
      this.priceOrder = nextSortOrder(this.priceOrder);
    });
  }

  toggleSalesOrder(): Promise<void> {
    return this.sortBy(() => {
      this.salesOrder = nextSortOrder(this.salesOrder);
    });
  }

  toggleNewOrder(): Promise<void> {
    return this.sortBy(() => {
      this.newOrder = nextNoveltyOrder(this.newOrder);
    });
  }

  /** The pull from the top. */
  async refresh(): Promise<void> {
    await this.loadProducts();
    this.notifyListeners();
  }

  /** The end of the list was reached. */
  async loadMore(): Promise<void> {
    await this.loadProducts(true);
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
