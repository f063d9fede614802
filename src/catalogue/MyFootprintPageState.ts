import { refusalOrNetworkText } from '../api/delivery';
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { showToast } from '../utils/toast';
import { PagedListState } from '../core/PagedListState';
import type { BrowsingRecord } from './models/BrowsingRecord';

/** "/myFootprint": the signed-in user's own browsing history, a page at a time. */
export class MyFootprintPageState extends ChangeNotifier implements PageController {
  readonly list: PagedListState<BrowsingRecord, null>;
  /** Whether the page is on screen, so the first page is on its way or has been answered. */
  private onScreen = false;

  constructor(
    private readonly api: Pick<UserCenterApi, 'fetchBrowsingHistory'> = new UserCenterApi(),
  ) {
    super();
    this.list = new PagedListState<BrowsingRecord, null>({
      request: null,
      isClosed: () => this.isDisposed,
      fetchPage: (_, page, replies) =>
        this.api.fetchBrowsingHistory({ type: -1, page, limit: 20 }).then(
          (records) => replies.onSuccess(records),
          (error: unknown) => replies.onFailure(refusalOrNetworkText(error)),
        ),
      onFailure: (message) => showToast(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  afterFirstFrame(): Promise<void> {
    this.onScreen = true;
    return this.loadRecords();
  }

  /** None until the first answer. */
  get records(): BrowsingRecord[] | null {
    return this.list.items;
  }

  /** Whether the first page is still to come: from the first frame until its answer. */
  get isLoadingFirstPage(): boolean {
    return this.records === null && (!this.onScreen || this.list.paging.isLoadingFirst);
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The first page. */
  async loadRecords(): Promise<void> {
    const load = this.list.loadFirst();
    this.notifyListeners();
    await load;
  }

  /** The end of the list came into view: the next page, one at a time. */
  async loadMore(): Promise<void> {
    if ((this.records?.length ?? 0) === 0) return;
    await this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
