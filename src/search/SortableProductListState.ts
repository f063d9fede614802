import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { ListPaging } from '../core/ListPaging';
import { RefreshController } from '../core/RefreshController';

export type SortOrder = '' | 'asc' | 'desc';
export type NoveltyOrder = '' | '0' | '1';

export const shopPageSize = 20;

/** "" → "asc" → "desc" → "". */
export function nextSortOrder(order: SortOrder): SortOrder {
  return order === '' ? 'asc' : order === 'asc' ? 'desc' : '';
}

/** "" → "0" → "1" → "". */
export function nextNoveltyOrder(order: NoveltyOrder): NoveltyOrder {
  return order === '' ? '0' : order === '0' ? '1' : '';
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

export function defaultSortableProductListDeps(): SortableProductListDeps {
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
export class SortableProductListState extends ChangeNotifier {
  /** A failed first page leaves the goods shown, and the list pages on from them. */
  readonly paging = new ListPaging({ afterFailedFirstPage: 'goOn' });
  /** Absent until the first reply. */
  goods: ProductSummary[] | null = null;
  priceOrder: SortOrder = '';
  salesOrder: SortOrder = '';
  newOrder: NoveltyOrder = '';
  /** Always empty in this list. */
  readonly categoryId: number | null = null;
  keyword: string;
  layout: number;
  /** The first page the list waits on (again after a new keyword). */
  firstLoad: Promise<void>;
  firstLoading = true;
  readonly refreshController = new RefreshController();

  constructor(
    layout: number,
    keyword: string,
    private readonly deps: SortableProductListDeps = defaultSortableProductListDeps(),
  ) {
    super();
    this.layout = layout;
    this.keyword = keyword;
    this.firstLoad = this.startFirstLoad();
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
      this.firstLoad = this.startFirstLoad();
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
    return {
      cid: this.categoryId,
      page,
      limit: shopPageSize,
      news: this.newOrder,
      salesOrder: this.salesOrder,
      priceOrder: this.priceOrder,
      keyword: this.keyword,
    };
  }

  /**
   * Page 1 (dropping every load before it), or with `loadMore` the page after the last one
   * that arrived; does not rebuild by itself.
   */
  async loadProducts(loadMore = false): Promise<void> {
    if (this.isDisposed) return;
    if (loadMore && this.goods === null) return;
    const load = loadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) return;
    try {
      const replies = this.paging.repliesOf<ProductSummary>(load, {
        closed: () => this.isDisposed,
        arrived: (list) => {
          this.goods = load.loadMore ? [...(this.goods ?? []), ...list] : list;
          this.refreshController.finishLoad({ success: true, noMore: !this.hasMore });
        },
        failed: (message) => this.deps.print(message),
        withoutList: 'nothing',
      });
      await this.deps.fetchShopProducts(
        this.query(load.page),
        replies.onSuccess,
        replies.onFailure,
      );
    } catch (error) {
      if (!this.isDisposed && this.paging.failed(load)) {
        this.deps.print(error instanceof Error ? error.message : String(error));
      }
    } finally {
      this.paging.failed(load);
    }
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
    this.refreshController.dispose();
    super.dispose();
  }
}
