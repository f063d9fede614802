import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { PagedListState } from '../core/PagedListState';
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

function defaultMyBonusPageDeps(): MyBonusPageDeps {
  return { api: new UserCenterApi(), openWithdrawPage };
}

/** The lowest balance that may be withdrawn, in yuan. */
const withdrawThreshold = '10';

/**
 * "/myBonus": the reward balance and the withdrawal records, page by page. One page loads at a
 * time; the page number advances only when its page arrived, and a pull-down drops the replies
 * of the loads before it.
 */
export class MyBonusPageState extends ChangeNotifier implements PageController {
  readonly refreshController = new RefreshController();
  private readonly list: PagedListState<BillRecord, null>;
  private readonly deps: MyBonusPageDeps;

  constructor(deps: Partial<MyBonusPageDeps> = {}) {
    super();
    this.deps = { ...defaultMyBonusPageDeps(), ...deps };
    this.list = new PagedListState<BillRecord, null>({
      request: null,
      isClosed: () => this.isDisposed,
      fetchPage: (_, page, replies) =>
        this.deps.api.fetchBillList(
          { page, limit: 20, type: 3 },
          replies.onSuccess,
          replies.onFailure,
        ),
      onArrived: (list) => {
        if (list.length === 0) this.refreshController.finishLoad({ success: true, noMore: true });
      },
      onFailure: (message) => console.log(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The loaded records; none before the first page arrived. */
  get records(): readonly BillRecord[] | null {
    return this.list.items;
  }

  /** False once a requested page came back empty. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The number of the last records page that arrived. */
  get page(): number {
    return this.list.paging.page;
  }

  afterFirstFrame(): Promise<void> {
    return this.loadBills();
  }

  /** Page 1 (replacing the records), or with `isLoadMore` the next page (appended). */
  async loadBills(isLoadMore = false): Promise<void> {
    if (!isLoadMore) {
      await this.list.loadFirst();
      return;
    }
    if (!this.list.hasMore) this.refreshController.finishLoad({ noMore: true });
    await this.list.loadMore();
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
    this.list.dispose();
    super.dispose();
  }
}
