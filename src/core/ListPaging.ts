/** One load a list started: the run (reload) it belongs to and the page it asks for. */
export interface PageLoad {
  readonly run: number;
  readonly page: number;
  /** False: the page replaces the list; true: it is appended. */
  readonly loadMore: boolean;
}

/** Where the lists differ on purpose. */
export interface ListPagingOptions {
  /**
   * After a first page failed, "askAgain" (the default) asks that first page again at the next
   * end of the list; "goOn" keeps what the list still shows and pages on from it.
   */
  afterFailedFirstPage?: 'askAgain' | 'goOn';
  /** False for a list that never runs out: an empty page does not end it. Default true. */
  endsOnEmptyPage?: boolean;
}

/** What the replies of one load do; see `ListPaging.repliesOf`. */
export interface PageReplyHandlers<T> {
  /** True once the list's page is gone: its replies reach nothing. */
  closed(): boolean;
  /** The page of the current load arrived and was counted. */
  arrived(list: T[], load: PageLoad): void;
  /** The current load failed with `message`. */
  failed(message: string): void;
  /** A reply without a list counts as an empty page (the default) or as a load that brought nothing. */
  withoutList?: 'emptyPage' | 'nothing';
}

/** The two callbacks a list request answers through. */
export interface PageReplies<T> {
  onSuccess(list: T[] | null): void;
  onFailure(message: string): void;
}

/**
 * The paging of one product list. Pages are asked one at a time; the page number advances only
 * when a page arrived; a new run (sort, search, refresh) makes every earlier load stale, so
 * its reply is dropped rather than shown under the new order. A page that comes back empty
 * ends the list until the next run.
 */
export class ListPaging {
  /** The last page that arrived. */
  page = 1;
  /** False once a page came back empty. */
  hasMore = true;
  private run = 0;
  private pending: PageLoad | null = null;
  /** The last first-page load failed: the list still shows an earlier run. */
  private firstPageMissing = false;
  private readonly asksFirstPageAgain: boolean;
  private readonly endsOnEmptyPage: boolean;

  constructor({
    afterFailedFirstPage = 'askAgain',
    endsOnEmptyPage = true,
  }: ListPagingOptions = {}) {
    this.asksFirstPageAgain = afterFailedFirstPage === 'askAgain';
    this.endsOnEmptyPage = endsOnEmptyPage;
  }

  /** Starts the list again from its first page. */
  startFirst(): PageLoad {
    this.run += 1;
    const load: PageLoad = { run: this.run, page: 1, loadMore: false };
    this.pending = load;
    return load;
  }

  /**
   * The load for the end of the list, or null while a load runs or after the last page. When
   * the first page of this run has not arrived, that page is asked again instead.
   */
  startNext(): PageLoad | null {
    if (this.pending !== null) return null;
    if (this.firstPageMissing) return this.startFirst();
    if (!this.hasMore) return null;
    const load: PageLoad = { run: this.run, page: this.page + 1, loadMore: true };
    this.pending = load;
    return load;
  }

  /**
   * Back to the state before the first load: page 1, not ended, nothing under way; the replies
   * of every earlier load are dropped.
   */
  reset(): void {
    this.run += 1;
    this.pending = null;
    this.firstPageMissing = false;
    this.page = 1;
    this.hasMore = true;
  }

  /** The run of the latest first-page load. */
  get currentRun(): number {
    return this.run;
  }

  get isLoading(): boolean {
    return this.pending !== null;
  }

  get isLoadingFirst(): boolean {
    return this.pending !== null && !this.pending.loadMore;
  }

  get isLoadingMore(): boolean {
    return this.pending !== null && this.pending.loadMore;
  }

  /** Whether the reply of `load` still counts. */
  isCurrent(load: PageLoad): boolean {
    return this.pending === load;
  }

  /** A page of `count` items arrived; false when the load is stale and its reply is to be dropped. */
  arrived(load: PageLoad, count: number): boolean {
    if (!this.isCurrent(load)) return false;
    this.pending = null;
    this.firstPageMissing = false;
    this.page = load.page;
    this.hasMore = count > 0 || !this.endsOnEmptyPage;
    return true;
  }

  /**
   * A load failed (or ended without a page): the page number stays; false when the load was stale
   * anyway or had already arrived.
   */
  failed(load: PageLoad): boolean {
    if (!this.isCurrent(load)) return false;
    this.pending = null;
    if (!load.loadMore && this.asksFirstPageAgain) this.firstPageMissing = true;
    return true;
  }

  /**
   * The callbacks of `load`'s request: a page is counted and handed on, a failure keeps the page
   * number; a stale reply, or one after the list closed, reaches no handler.
   */
  repliesOf<T>(load: PageLoad, handlers: PageReplyHandlers<T>): PageReplies<T> {
    return {
      onSuccess: (list) => {
        if (handlers.closed()) return;
        if (list === null && handlers.withoutList === 'nothing') {
          this.failed(load);
          return;
        }
        const items = list ?? [];
        if (this.arrived(load, items.length)) handlers.arrived(items, load);
      },
      onFailure: (message) => {
        if (!handlers.closed() && this.failed(load)) handlers.failed(message);
      },
    };
  }
}
