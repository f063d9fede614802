import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { ListPaging, PageLoad } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import type { ProductSummary } from './models/ProductSummary';
import type { BodyState } from './ChildCategoryProductPageState';

/** The app bar's title of a ranking list. */
function rankingTitle(listType: number): string {
  if (listType === 1) return 'Top榜单';
  if (listType === 2) return '便宜好货';
  return '每日上新';
}

/** The query of one page of a ranking list: list 1 by sales, every other list the new goods. */
function rankingQuery(listType: number, page: number): QueryMap {
  return listType === 1 ? { salesOrder: 'desc', page, limit: 20 } : { news: 1, page, limit: 20 };
}

/** "/activeProduct": one of the own shop's ranked product lists. */
export class ProductRankingPageState extends ChangeNotifier implements PageController {
  readonly title: string;
  readonly list: PagedListState<ProductSummary, number>;
  bodyState: BodyState = 'waiting';

  constructor(
    readonly listType: number,
    private readonly api: Pick<GoodsApi, 'fetchShopProducts'> = new GoodsApi(),
  ) {
    super();
    this.title = rankingTitle(listType);
    this.list = new PagedListState({
      request: listType,
      fetchPage: (type, page, replies) =>
        api.fetchShopProducts(rankingQuery(type, page), replies.onSuccess, replies.onFailure),
      isClosed: () => this.isDisposed,
      onFailure: (message) => console.log(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The paging of the list. */
  get paging(): ListPaging {
    return this.list.paging;
  }

  /** None until the first page arrived. */
  get products(): ProductSummary[] | null {
    return this.list.items;
  }

  afterFirstFrame(): void {
    this.loadProducts(false).then(
      () => this.showBody('shown'),
      () => this.showBody('failed'),
    );
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** Rank badges sit on the first three rows of list 1 only. */
  badgeFor(index: number): 1 | 2 | 3 | null {
    if (this.listType !== 1 || index > 2) return null;
    return (index + 1) as 1 | 2 | 3;
  }

  private showBody(state: BodyState): void {
    if (this.isDisposed) return;
    this.bodyState = state;
    this.notifyListeners();
  }

  /** Loads the first page or, at the end of the list, the next one; ends when the request ended. */
  loadProducts(loadMore = false): Promise<PageLoad | null> {
    if (this.isDisposed) return Promise.resolve(null);
    return loadMore ? this.list.loadMore() : this.list.loadFirst();
  }

  /** The end of the list came into view. */
  onEndReached(): void {
    if (this.bodyState !== 'shown' || (this.products?.length ?? 0) === 0) return;
    if (!this.paging.hasMore || this.paging.isLoading) return;
    console.log('你好');
    void this.loadProducts(true);
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
