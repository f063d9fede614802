import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';
import {
  statisticsPlatforms,
  type CommissionStatistics,
  type PlatformCommission,
} from './models/CommissionStatistics';
import { sumDecimalTexts } from './money';

export interface PerformanceCentrePageDeps {
  api: Pick<UserCenterApi, 'fetchCommissionStatistics'>;
}

/** The date ranges: tab labels and the `date_type` each sends, by position. */
const dateRangeLabels = ['今日', '昨日', '本月', '上月'] as const;
const dateRangeTypes = ['today', 'yesterday', 'month', 'yestermonth'] as const;

/**
 * "/performanceCenter": the earnings of a chosen date range, summed over the platforms and per
 * platform. Only the reply of the latest load is shown: one for a range left behind is dropped.
 */
export class PerformanceCentrePageState extends ChangeNotifier implements PageController {
  readonly tabLabels: readonly string[] = dateRangeLabels;
  readonly dateTypes: readonly string[] = dateRangeTypes;
  dateType: string = dateRangeTypes[0];
  /** The figures of the last load that counted; none before the first. */
  statistics: CommissionStatistics | null = null;
  readonly tabController = new TabController(dateRangeTypes.length, 0);
  /** The load started on opening; none before. */
  pendingFirstLoad: Promise<void> | null = null;
  /** Whether the first load has ended, well or not. */
  firstLoadEnded = false;
  private latestLoad = 0;
  private readonly deps: PerformanceCentrePageDeps;

  constructor(deps: Partial<PerformanceCentrePageDeps> = {}) {
    super();
    this.deps = { api: deps.api ?? new UserCenterApi() };
  }

  init(): void {
    const first = this.loadStatistics();
    this.pendingFirstLoad = first;
    first
      .catch(() => undefined)
      .then(() => {
        if (this.isDisposed) return;
        this.firstLoadEnded = true;
        this.notifyListeners();
      });
  }

  afterFirstFrame(): void {
    this.init();
  }

  /** The figures of the selected range; fails when the load fails. */
  loadStatistics(): Promise<void> {
    const load = ++this.latestLoad;
    return this.deps.api.fetchCommissionStatistics({ date_type: this.dateType }, (statistics) => {
      if (this.isDisposed || load !== this.latestLoad) return;
      this.statistics = statistics;
      this.notifyListeners();
    });
  }

  /** A tap on the date tab at `index`; the one already selected loads again. */
  selectRange(index: number): void {
    const dateType = this.dateTypes[index];
    if (dateType === undefined) return;
    this.dateType = dateType;
    void this.loadStatistics().catch(() => undefined);
    this.notifyListeners();
    console.log(String(index));
  }

  platform(key: (typeof statisticsPlatforms)[number]): PlatformCommission | null {
    return this.statistics?.[key] ?? null;
  }

  /** The settled income of every platform, summed exactly. */
  get settledTotal(): string {
    return sumDecimalTexts(statisticsPlatforms.map((key) => this.platform(key)?.complete));
  }

  /** The estimated income of every platform, summed exactly. */
  get estimatedTotal(): string {
    return sumDecimalTexts(statisticsPlatforms.map((key) => this.platform(key)?.estimate));
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
