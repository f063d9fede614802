import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { ListPaging } from '../core/ListPaging';
import type { ProductSummary } from './models/ProductSummary';
import type { BodyState } from './ChildCategoryProductPageState';

/** The app bar's title of a ranking list. */
export function rankingTitle(listType: number): string {
  if (listType === 1) return 'Top榜单';
  if (listType === 2) return '便宜好货';
  return '每日上新';
}

/** The query of one page of a ranking list: list 1 by sales, every other list the new goods. */
export function rankingQuery(listType: number, page: number): QueryMap {
  return listType === 1 ? { salesOrder: 'desc', page, limit: 20 } : { news: 1, page, limit: 20 };
}

/** "/activeProduct": one of the own shop's ranked product lists. */
export class ProductRankingPageState extends ChangeNotifier implements PageController {
  readonly title: string;
  readonly paging = new ListPaging();
  products: ProductSummary[] | null = null;
  bodyState: BodyState = 'waiting';
  private started = false;

  constructor(
    readonly listType: number,
    private readonly api: Pick<GoodsApi, 'fetchShopProducts'> = new GoodsApi(),
  ) {
    super();
    this.title = rankingTitle(listType);
  }

  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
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
  async loadProducts(loadMore = false): Promise<void> {
    if (this.isDisposed) return;
    const load = loadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) return;
    const replies = this.paging.repliesOf<ProductSummary>(load, {
      closed: () => this.isDisposed,
      arrived: (list) => {
        this.products = load.loadMore ? [...(this.products ?? []), ...list] : list;
        this.notifyListeners();
      },
      failed: (message) => {
        console.log(message);
        this.notifyListeners();
      },
    });
    await this.api.fetchShopProducts(
      rankingQuery(this.listType, load.page),
      replies.onSuccess,
      replies.onFailure,
    );
  }

  /** The end of the list came into view. */
  onEndReached(): void {
    if (this.bodyState !== 'shown' || (this.products?.length ?? 0) === 0) return;
    if (!this.paging.hasMore || this.paging.isLoading) return;
    console.log('你好');
    void this.loadProducts(true);
  }
}
