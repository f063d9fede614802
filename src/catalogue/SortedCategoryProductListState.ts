import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { RefreshController } from '../core/RefreshController';
import type { ListPaging, PageLoad } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import type { ProductSummary } from './models/ProductSummary';
import { nextCategorySort, unsortedCategorySort, type CategorySort } from './sortOrders';

const categoryPageSize = 20;

/** The category and the orders the tab's pages are asked with. */
export interface CategoryListQuery {
  cid: number | null;
  priceOrder: string | null;
  salesOrder: string | null;
}

/** One tab of the category product list: the category's products, sorted by sales and price. */
export class SortedCategoryProductListState extends ChangeNotifier implements PageController {
  readonly list: PagedListState<ProductSummary, CategoryListQuery>;
  readonly refreshController = new RefreshController();
  salesSort: CategorySort = unsortedCategorySort;
  priceSort: CategorySort = unsortedCategorySort;
  /** The first load has ended (successful or not): the list is shown instead of the loading view. */
  firstLoadEnded = false;

  constructor(
    /** The category's id as an integer; none when the service sent none. */
    readonly cid: number | null,
    private readonly api: Pick<GoodsApi, 'fetchShopProducts'> = new GoodsApi(),
  ) {
    super();
    this.list = new PagedListState({
      request: this.currentQuery(),
      fetchPage: (query, page, replies) =>
        api.fetchShopProducts(
          {
            cid: query.cid,
            page,
            limit: categoryPageSize,
            priceOrder: query.priceOrder,
            salesOrder: query.salesOrder,
          },
          replies.onSuccess,
          replies.onFailure,
        ),
      isClosed: () => this.isDisposed,
      onArrived: (list, load) => this.pageArrived(load, list),
      onFailure: (message) => console.log(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The paging of the list shown. */
  get paging(): ListPaging {
    return this.list.paging;
  }

  /** None until the first page arrived. */
  get products(): ProductSummary[] | null {
    return this.list.items;
  }

  private currentQuery(): CategoryListQuery {
    return { cid: this.cid, priceOrder: this.priceSort.order, salesOrder: this.salesSort.order };
  }

  afterFirstFrame(): Promise<void> {
    return this.loadProducts().finally(() => {
      this.firstLoadEnded = true;
      this.notifyListeners();
    });
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The first page (a refresh, a sort) or the next one (the end of the list was reached). */
  async loadProducts(loadMore = false): Promise<void> {
    if (this.isDisposed || this.cid === null) return;
    const load = await (loadMore ? this.list.loadMore() : this.list.replace(this.currentQuery()));
    if (load === null && loadMore && !this.paging.hasMore) {
      this.refreshController.finishLoad({ noMore: true });
    }
  }

  /** The refresh footer follows the list: an empty page ends it, a first page with goods opens it. */
  private pageArrived(load: PageLoad, list: ProductSummary[]): void {
    if (list.length === 0) this.refreshController.finishLoad({ success: true, noMore: true });
    else if (!load.loadMore) this.refreshController.finishLoad({ noMore: false });
  }

  toggleSalesOrder(): void {
    this.salesSort = nextCategorySort(this.salesSort);
    void this.loadProducts();
  }

  togglePriceOrder(): void {
    this.priceSort = nextCategorySort(this.priceSort);
    void this.loadProducts();
  }

  override dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
