import { ChangeNotifier } from './ChangeNotifier';
import { ListPaging, type ListPagingOptions, type PageLoad, type PageReplies } from './ListPaging';

/** How one paged list asks its pages and what its owner does with the replies. */
export interface PagedListOptions<T, R> extends ListPagingOptions {
  /** What the list shows: the filter, sort or keyword its pages are asked with. */
  request: R;
  /** Asks page `page` of `request` for `load`; answers through `replies`. */
  fetchPage(request: R, page: number, replies: PageReplies<T>, load: PageLoad): Promise<unknown>;
  /** True once the owner is gone: replies reach nothing. */
  isClosed?(): boolean;
  /** A page of the current load arrived and was stored (before listeners hear of it). */
  onArrived?(list: T[], load: PageLoad): void;
  /** The current load failed with `message` (before listeners hear of it). */
  onFailure?(message: string): void;
  /**
   * A request that threw: with this the error is handed here (if the load was current) and the
   * load ends; without it the error goes on to the caller.
   */
  onError?(error: unknown): void;
  /** A reply without a list: an empty page (the default) or a load that brought nothing. */
  withoutList?: 'emptyPage' | 'nothing';
  /**
   * A next page asked for while a load runs: nothing, answered at once (the default), or
   * "waitsForIt": nothing either, answered once the load under way has ended.
   */
  nextWhileLoading?: 'answersAtOnce' | 'waitsForIt';
}

/**
 * One paged list: the items of the pages that arrived, in order, for the request it shows.
 * The first page replaces the items, a next page is appended; a new request (sort, filter,
 * keyword) or a reload starts at page 1 and drops the replies of every load before it. Pages
 * load one at a time and the page number moves on only when a page arrived; an empty page
 * ends the list until the next first page. Listeners hear of every page that arrived or failed.
 */
export class PagedListState<T, R> extends ChangeNotifier {
  readonly paging: ListPaging;
  /** None until a first page arrived. */
  items: T[] | null = null;
  /** The request of the pages shown (and of the next page). */
  request: R;
  private readonly options: PagedListOptions<T, R>;
  /** The run of the load under way, until it ended. */
  private running: Promise<PageLoad | null> | null = null;

  constructor(options: PagedListOptions<T, R>) {
    super();
    this.options = options;
    this.request = options.request;
    this.paging = new ListPaging(options);
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  /** Page 1 of the current request, dropping every load before it; resolves when it ended. */
  loadFirst(): Promise<PageLoad | null> {
    return this.run(this.paging.startFirst());
  }

  /**
   * The next page, or nothing while a load runs or after the last page (a first page that never
   * arrived is asked again instead, unless the list pages on); resolves when it ended. With
   * `request` the page is asked with it, and so are the pages after it.
   */
  loadMore(request?: R): Promise<PageLoad | null> {
    const load = this.paging.startNext();
    if (load === null) {
      const running = this.options.nextWhileLoading === 'waitsForIt' ? this.running : null;
      return running ? running.then(() => null) : Promise.resolve(null);
    }
    if (request !== undefined) this.request = request;
    return this.run(load);
  }

  /** A new sort, filter or keyword: page 1 of `request`, the items kept until it arrives. */
  replace(request: R): Promise<PageLoad | null> {
    this.request = request;
    return this.loadFirst();
  }

  /** Back to nothing loaded: no items, page 1, not ended; every reply under way is dropped. */
  reset(request: R = this.request): void {
    this.request = request;
    this.paging.reset();
    this.running = null;
    this.items = null;
    this.notifyListeners();
  }

  private get closed(): boolean {
    return this.isDisposed || (this.options.isClosed?.() ?? false);
  }

  private run(load: PageLoad | null): Promise<PageLoad | null> {
    if (load === null || this.closed) return Promise.resolve(null);
    const run = this.fetch(load);
    this.running = run;
    const ended = () => {
      if (this.running === run) this.running = null;
    };
    run.then(ended, ended);
    return run;
  }

  private async fetch(load: PageLoad): Promise<PageLoad | null> {
    const replies = this.paging.repliesOf<T>(load, {
      closed: () => this.closed,
      arrived: (list) => {
        this.items = load.loadMore ? [...(this.items ?? []), ...list] : list;
        this.options.onArrived?.(list, load);
        this.notifyListeners();
      },
      failed: (message) => {
        this.options.onFailure?.(message);
        this.notifyListeners();
      },
      withoutList: this.options.withoutList,
    });
    try {
      await this.options.fetchPage(this.request, load.page, replies, load);
    } catch (error) {
      const report = this.options.onError;
      if (!report) throw error;
      if (!this.closed && this.paging.failed(load)) report(error);
    } finally {
      // A request that ended with neither reply ends its load: the list is not left waiting.
      this.paging.failed(load);
    }
    return load;
  }
}
