import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { ListPaging, type PageLoad } from '../core/ListPaging';
import { openWithdrawPage } from './openWithdrawPage';
import { RefreshController } from '../core/RefreshController';
import { showToast } from '../utils/toast';
import type { BillRecord } from './models/BillRecord';
import { isBelow } from './money';

export interface MyBonusPageDeps {
  api: Pick<UserCenterApi, 'fetchBillList'>;
  /** Opens the withdrawal page; `callback` runs when it closes with a result. */
  openWithdrawPage: (callback: (value: unknown) => void) => Promise<void>;
}

export function defaultMyBonusPageDeps(): MyBonusPageDeps {
  return { api: new UserCenterApi(), openWithdrawPage };
}

/** The lowest balance that may be withdrawn, in yuan. */
export const withdrawThreshold = '10';

/**
 * "/myBonus": the reward balance and the withdrawal records, page by page. One page loads at a
 * time; the page number advances only when its page arrived, and a pull-down drops the replies
 * of the loads before it.
 */
export class MyBonusPageState extends ChangeNotifier implements PageController {
  records: BillRecord[] | null = null;
  readonly refreshController = new RefreshController();
  private readonly paging = new ListPaging();
  private readonly deps: MyBonusPageDeps;

  constructor(deps: Partial<MyBonusPageDeps> = {}) {
    super();
    this.deps = { ...defaultMyBonusPageDeps(), ...deps };
  }

  /** False once a requested page came back empty. */
  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** The number of the last records page that arrived. */
  get page(): number {
    return this.paging.page;
  }

  afterFirstFrame(): Promise<void> {
    return this.loadBills();
  }

  /** Page 1 (replacing the records), or with `isLoadMore` the next page (appended). */
  loadBills(isLoadMore = false): Promise<void> {
    const load = isLoadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) {
      if (isLoadMore && !this.paging.hasMore) this.refreshController.finishLoad({ noMore: true });
      return Promise.resolve();
    }
    return this.request(load);
  }

  private request(load: PageLoad): Promise<void> {
    return this.deps.api.fetchBillList(
      { page: load.page, limit: 20, type: 3 },
      (list) => {
        if (this.isDisposed || !this.paging.arrived(load, list.length)) return;
        if (list.length === 0) this.refreshController.finishLoad({ success: true, noMore: true });
        this.records = load.loadMore ? [...(this.records ?? []), ...list] : list;
        this.notifyListeners();
      },
      (message) => {
        if (this.isDisposed || !this.paging.failed(load)) return;
        console.log(message);
      },
    );
  }

  /**
   * "立即提现": from 10 up opens the withdrawal page, whose result reloads the records from page
   * 1; a lower balance, or none that reads as a number, gets "满10才可提现".
   */
  async checkWithdraw(balance: string | null | undefined): Promise<void> {
    if (isBelow(balance, withdrawThreshold) !== false) {
      showToast('满10才可提现');
      return;
    }
    await this.deps.openWithdrawPage(() => {
      if (!this.isDisposed) void this.loadBills();
    });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
