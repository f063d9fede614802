import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { RefreshController } from '../core/RefreshController';
import { ListPaging, type PageLoad } from '../core/ListPaging';
import type { ProductSummary } from './models/ProductSummary';
import { nextCategorySort, unsortedCategorySort, type CategorySort } from './sortOrders';

export const categoryPageSize = 20;

/** One tab of the category product list: the category's products, sorted by sales and price. */
export class SortedCategoryProductListState extends ChangeNotifier implements PageController {
  readonly paging = new ListPaging();
  readonly refreshController = new RefreshController();
  salesSort: CategorySort = unsortedCategorySort;
  priceSort: CategorySort = unsortedCategorySort;
  /** None until the first page arrived. */
  products: ProductSummary[] | null = null;
  /** The first load has ended (successful or not): the list is shown instead of the loading view. */
  firstLoadEnded = false;
  private started = false;

  constructor(
    /** The category's id as an integer; none when the service sent none. */
    readonly cid: number | null,
    private readonly api: Pick<GoodsApi, 'fetchShopProducts'> = new GoodsApi(),
  ) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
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
    const load = loadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) {
      if (!this.paging.hasMore) this.refreshController.finishLoad({ noMore: true });
      return;
    }
    const replies = this.paging.repliesOf<ProductSummary>(load, {
      closed: () => this.isDisposed,
      arrived: (list) => this.pageArrived(load, list),
      failed: (message) => {
        this.notifyListeners();
        console.log(message);
      },
    });
    await this.api.fetchShopProducts(
      {
        cid: this.cid,
        page: load.page,
        limit: categoryPageSize,
        priceOrder: this.priceSort.order,
        salesOrder: this.salesSort.order,
      },
      replies.onSuccess,
      replies.onFailure,
    );
  }

  private pageArrived(load: PageLoad, list: ProductSummary[]): void {
    // An empty page ends the list; a new first page with goods opens it again.
    if (list.length === 0) this.refreshController.finishLoad({ success: true, noMore: true });
    else if (!load.loadMore) this.refreshController.finishLoad({ noMore: false });
    this.products = load.loadMore ? [...(this.products ?? []), ...list] : list;
    this.notifyListeners();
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
    this.refreshController.dispose();
    super.dispose();
  }
}
