import { ApiException } from '../api/ApiEnvelope';
import { NETWORK_ERROR_TEXT } from '../api/delivery';
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { showToast } from '../utils/toast';
import { ListPaging, type PageLoad } from '../core/ListPaging';
import type { BrowsingRecord } from './models/BrowsingRecord';

/** "/myFootprint": the signed-in user's own browsing history, a page at a time. */
export class MyFootprintPageState extends ChangeNotifier implements PageController {
  readonly paging = new ListPaging();
  /** None until the first answer. */
  records: BrowsingRecord[] | null = null;
  private started = false;

  constructor(
    private readonly api: Pick<UserCenterApi, 'fetchBrowsingHistory'> = new UserCenterApi(),
  ) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadRecords();
  }

  /** Whether the first page is still to come: from the first frame until its answer. */
  get isLoadingFirstPage(): boolean {
    return this.records === null && (!this.started || this.paging.isLoadingFirst);
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The first page. */
  loadRecords(): Promise<void> {
    const load = this.load(this.paging.startFirst());
    this.notifyListeners();
    return load;
  }

  /** The end of the list came into view: the next page, one at a time. */
  loadMore(): Promise<void> {
    if ((this.records?.length ?? 0) === 0) return Promise.resolve();
    const load = this.paging.startNext();
    return load ? this.load(load) : Promise.resolve();
  }

  private async load(load: PageLoad): Promise<void> {
    try {
      const list = await this.api.fetchBrowsingHistory({ type: -1, page: load.page, limit: 20 });
      if (this.isDisposed || !this.paging.arrived(load, list.length)) return;
      this.records = load.loadMore ? [...(this.records ?? []), ...list] : list;
      this.notifyListeners();
    } catch (error) {
      if (this.isDisposed || !this.paging.failed(load)) return;
      showToast(error instanceof ApiException ? error.message : NETWORK_ERROR_TEXT);
      this.notifyListeners();
    }
  }
}
