import type { ProductSummary } from '../catalogue/models/ProductSummary';
import type { PageReplies } from '../core/ListPaging';
import { PagedListState } from '../core/PagedListState';
import { RefreshController } from '../core/RefreshController';

/** One page of a zone's list, asked for `page` and answered through `replies`. */
export type ZonePageRequest = (page: number, replies: PageReplies<ProductSummary>) => Promise<void>;

export interface ZoneProductListOptions {
  /** Where a failed page's text goes. */
  print(line: string): void;
  /**
   * What a success reply without a list is: an empty page (the default; a first page then
   * empties the grid) or a failed page ("请求网络数据异常"), which leaves the grid as it is.
   */
  withoutList?: 'emptyPage' | 'failure';
}

/**
 * The goods list the marketplace zones share, over the paged list. A first-page load (a tab, a search, a pull-down)
 * starts the list again with its request, which then also asks the further pages, so a pull-up
 * pages on with the tab and keyword of the goods shown. Pages come one at a time; the page
 * number moves on only when a page arrived; a reply of an earlier start is dropped. A first
 * page replaces the goods, a further one is appended. A page without goods ends the list (the
 * footer's end state); a first page with goods opens it again. A failed page is printed and
 * changes nothing else.
 */
export class ZoneProductList {
  readonly refreshController = new RefreshController();
  private readonly list: PagedListState<ProductSummary, ZonePageRequest>;
  /** No page is asked for before the first start. */
  private started = false;

  constructor(options: ZoneProductListOptions) {
    const failsWithoutList = options.withoutList === 'failure';
    this.list = new PagedListState<ProductSummary, ZonePageRequest>({
      request: async () => undefined,
      fetchPage: (request, page, replies) =>
        request(
          page,
          failsWithoutList
            ? {
                onSuccess: (list) =>
                  list === null ? replies.onFailure('请求网络数据异常') : replies.onSuccess(list),
                onFailure: replies.onFailure,
              }
            : replies,
        ),
      onArrived: (list, load) => {
        if (list.length === 0) this.refreshController.finishLoad({ noMore: true });
        else if (!load.loadMore) this.refreshController.finishLoad({ noMore: false });
      },
      onFailure: (message) => options.print(message),
      // The request's own future failed; its callbacks have said what there was to say.
      onError: () => undefined,
    });
  }

  /** None until a first page arrived. */
  get products(): ProductSummary[] | null {
    return this.list.items;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.list.paging.page;
  }

  /** False once a page came back empty. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Page 1 with `request`, which serves the further pages of this start too. */
  async loadFirst(request: ZonePageRequest): Promise<void> {
    this.started = true;
    await this.list.replace(request);
  }

  /**
   * The page after the last one that arrived, asked as the goods shown were; nothing while a
   * page is on its way or after the last one. When this start's first page has not arrived,
   * that page is asked again.
   */
  async loadMore(): Promise<void> {
    if (this.started) await this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
  }
}
