import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ListPaging, type PageLoad, type PageReplies } from '../core/ListPaging';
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
 * The goods list the marketplace zones share. A first-page load (a tab, a search, a pull-down)
 * starts the list again with its request, which then also asks the further pages, so a pull-up
 * pages on with the tab and keyword of the goods shown. Pages come one at a time; the page
 * number moves on only when a page arrived; a reply of an earlier start is dropped. A first
 * page replaces the goods, a further one is appended. A page without goods ends the list (the
 * footer's end state); a first page with goods opens it again. A failed page is printed and
 * changes nothing else.
 */
export class ZoneProductList {
  /** None until a first page arrived. */
  products: ProductSummary[] | null = null;
  readonly refreshController = new RefreshController();
  private readonly paging = new ListPaging();
  private request: ZonePageRequest | null = null;
  private closed = false;

  constructor(private readonly options: ZoneProductListOptions) {}

  /** The last page that arrived. */
  get page(): number {
    return this.paging.page;
  }

  /** False once a page came back empty. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** Page 1 with `request`, which serves the further pages of this start too. */
  loadFirst(request: ZonePageRequest): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.request = request;
    return this.run(this.paging.startFirst(), request);
  }

  /**
   * The page after the last one that arrived, asked as the goods shown were; nothing while a
   * page is on its way or after the last one. When this start's first page has not arrived,
   * that page is asked again.
   */
  loadMore(): Promise<void> {
    const request = this.request;
    if (this.closed || request === null) return Promise.resolve();
    return this.run(this.paging.startNext(), request);
  }

  dispose(): void {
    this.closed = true;
    this.refreshController.dispose();
  }

  private async run(load: PageLoad | null, request: ZonePageRequest): Promise<void> {
    if (load === null) return;
    const replies = this.paging.repliesOf<ProductSummary>(load, {
      closed: () => this.closed,
      arrived: (list) => {
        this.products = load.loadMore ? [...(this.products ?? []), ...list] : list;
        if (list.length === 0) this.refreshController.finishLoad({ noMore: true });
        else if (!load.loadMore) this.refreshController.finishLoad({ noMore: false });
      },
      failed: (message) => this.options.print(message),
    });
    const answer: PageReplies<ProductSummary> =
      this.options.withoutList === 'failure'
        ? {
            onSuccess: (list) =>
              list === null ? replies.onFailure('请求网络数据异常') : replies.onSuccess(list),
            onFailure: replies.onFailure,
          }
        : replies;
    try {
      await request(load.page, answer);
    } catch {
      // The request's own future failed; its callbacks have said what there was to say.
    }
    // A load that ended without a reply counts as failed; one already settled is left alone.
    this.paging.failed(load);
  }
}
