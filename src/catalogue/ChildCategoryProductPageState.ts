import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import type { ListPaging, PageLoad } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import type { ProductSummary } from './models/ProductSummary';
import { nextNews, nextOrder } from './sortOrders';

/** The sorts and keyword the list's pages are asked with. */
export interface ChildCategoryQuery {
  cid: number | string;
  news: string;
  salesOrder: string;
  priceOrder: string;
  keyword: string;
}

/** What the body shows: the spinner while a first page loads, the error text, or the content. */
export type BodyState = 'waiting' | 'failed' | 'shown';

/** "/childCategoryProduct": one sub-category's products, sorted, searched, in a grid or a list. */
export class ChildCategoryProductPageState extends ChangeNotifier implements PageController {
  /** Sent as `cid`; a search sets it to the empty text. */
  cid: number | string;
  title: string;
  keyword = '';
  priceOrder = '';
  salesOrder = '';
  news = '';
  /** 1: two-column grid of cards; 2: one-column list of rows. */
  layoutMode = 1;
  readonly list: PagedListState<ProductSummary, ChildCategoryQuery>;
  bodyState: BodyState = 'waiting';
  readonly searchController = new TextFieldController();

  constructor(
    id: number,
    name: string,
    private readonly api: Pick<GoodsApi, 'fetchShopProducts'> = new GoodsApi(),
  ) {
    super();
    this.cid = id;
    this.title = name;
    this.list = new PagedListState({
      request: this.currentQuery(),
      fetchPage: (query, page, replies) =>
        api.fetchShopProducts(
          {
            cid: query.cid,
            page,
            limit: 20,
            news: query.news,
            salesOrder: query.salesOrder,
            priceOrder: query.priceOrder,
            keyword: query.keyword,
          },
          replies.onSuccess,
          replies.onFailure,
        ),
      isClosed: () => this.isDisposed,
      onFailure: (message) => console.log(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The paging of the list shown. */
  get paging(): ListPaging {
    return this.list.paging;
  }

  /** None until a first page arrived. */
  get products(): ProductSummary[] | null {
    return this.list.items;
  }

  private currentQuery(): ChildCategoryQuery {
    return {
      cid: this.cid,
      news: this.news,
      salesOrder: this.salesOrder,
      priceOrder: this.priceOrder,
      keyword: this.keyword,
    };
  }

  afterFirstFrame(): void {
    this.reload();
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The first page again: the body waits for it. */
  private reload(): void {
    this.bodyState = 'waiting';
    this.notifyListeners();
    const started = this.loadProducts(false);
    started.then(
      (load) => {
        if (load && this.paging.currentRun === load.run) this.showBody('shown');
      },
      () => this.showBody('failed'),
    );
  }

  private showBody(state: BodyState): void {
    if (this.isDisposed) return;
    this.bodyState = state;
    this.notifyListeners();
  }

  /**
   * Loads the first page with the current sorts and keyword or, at the end of the list, the next
   * one of the list shown; ends when the request ended.
   */
  loadProducts(loadMore = false): Promise<PageLoad | null> {
    if (this.isDisposed) return Promise.resolve(null);
    return loadMore ? this.list.loadMore() : this.list.replace(this.currentQuery());
  }

  /** The end of the list came into view. */
  onEndReached(): void {
    if (this.bodyState !== 'shown' || (this.products?.length ?? 0) === 0) return;
    void this.loadProducts(true);
  }

  togglePriceOrder(): void {
    this.priceOrder = nextOrder(this.priceOrder);
    this.salesOrder = '';
    this.news = '';
    this.reload();
  }

  toggleSalesOrder(): void {
    this.salesOrder = nextOrder(this.salesOrder);
    this.priceOrder = '';
    this.news = '';
    this.reload();
  }

  toggleNews(): void {
    this.news = nextNews(this.news);
    this.priceOrder = '';
    this.salesOrder = '';
    this.reload();
  }

  /** Grid ↔ list; the loaded products and the page number stay, nothing is asked. */
  toggleLayout(): void {
    this.layoutMode = this.layoutMode === 1 ? 2 : 1;
    this.notifyListeners();
  }

  /** "搜索": the keyword over the whole catalogue; an empty box (blanks are a keyword) asks for one. */
  submitSearch(): void {
    const text = this.searchController.text;
    if (text.length === 0) {
      showToast('名字不能为空');
      return;
    }
    this.priceOrder = '';
    this.salesOrder = '';
    this.news = '';
    this.keyword = text;
    this.title = text;
    this.cid = '';
    this.reload();
  }

  override dispose(): void {
    this.list.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
