import { GoodsApi } from '../api/GoodsApi';
import { openRoute } from '../core/openRoute';
import { JdSdkBridge } from '../core/sdk/JdSdkBridge';
import { TabController } from '../core/TabController';
import { isHttpUrl } from '../core/webOrigins';
import { showToast } from '../utils/toast';
import { jdEliteChannels, jdZonePageSize } from './jdEliteChannels';
import type { JdActivity } from './models/JdActivity';
import { failureText } from './zoneLoad';
import { ZonePageStateBase } from './ZonePageStateBase';

/** What the page state reaches outside itself; tests hand in their own. */
export interface JdZoneDeps {
  goodsApi: Pick<GoodsApi, 'fetchJdActivities' | 'fetchJdJingfenProducts'>;
  /** Hands an activity's page to the JD app. */
  openJdUrl(url: string): Promise<void>;
  /** Opens the JD goods list of one channel. */
  openGoodsList(title: string, eliteId: number): void;
  print(line: string): void;
  toast(message: string): void;
}

function defaultJdZoneDeps(): JdZoneDeps {
  return {
    goodsApi: new GoodsApi(),
    openJdUrl: (url) => JdSdkBridge.openUrl(url),
    openGoodsList: (title, eliteId) => void openRoute('/jingDongGoodsList', { title, id: eliteId }),
    print: (line) => console.log(line),
    toast: showToast,
  };
}

/** The two entry pictures under the carousel: the goods list each opens. */
export const jdEntryLists = [
  { title: '京东配送', eliteId: 110 },
  { title: '精选好货', eliteId: 32 },
] as const;

/**
 * "/jingDong": the JD zone: the JD activities as a carousel, two entry pictures, and the goods
 * of one JD channel a tab. A failed activity request fails the whole load with its toast.
 */
export class JdZonePageState extends ZonePageStateBase {
  readonly tabController = new TabController(jdEliteChannels.length, 0);
  selectedTab = 0;
  /** Sent as "elite_id". */
  eliteId = jdEliteChannels[0]!.id;
  activities: JdActivity[] = [];

  constructor(private readonly deps: JdZoneDeps = defaultJdZoneDeps()) {
    super({ print: deps.print, withoutList: 'failure' });
  }

  /** The carousel's pictures, one per activity. */
  get carouselImages(): string[] {
    return this.activities.map((activity) => activity.carouselImage);
  }

  afterFirstFrame(): void {
    this.firstLoad = this.loadAll();
  }

  /** The activities, then page 1 of the selected channel; a failure ends it with its toast. */
  async loadAll(): Promise<void> {
    try {
      await this.loadActivities();
      await this.loadProducts();
    } catch (error) {
      if (!this.isDisposed) this.deps.toast(failureText(error));
    }
    this.phase = 'done';
    this.notifyListeners();
  }

  async loadActivities(): Promise<void> {
    await this.deps.goodsApi.fetchJdActivities((list) => {
      this.activities = list ?? [];
    });
  }

  loadProducts(loadMore = false): Promise<void> {
    if (loadMore) return this.list.loadMore();
    const eliteId = this.eliteId;
    return this.list.loadFirst((page, replies) =>
      this.deps.goodsApi.fetchJdJingfenProducts(
        { elite_id: eliteId, page, limit: jdZonePageSize },
        replies.onSuccess,
        replies.onFailure,
      ),
    );
  }

  async selectChannel(index: number): Promise<void> {
    const channel = jdEliteChannels[index];
    if (index === this.selectedTab || channel === undefined) return;
    this.selectedTab = index;
    this.eliteId = channel.id;
    await this.loadProducts();
    this.notifyListeners();
  }

  /** The activities and page 1 again. */
  onRefresh(): Promise<void> {
    return this.loadAll();
  }

  async onLoadMore(): Promise<void> {
    await this.loadProducts(true);
    this.notifyListeners();
  }

  /**
   * Hands the activity's page to the JD app without waiting; a failure isn't shown. Only an
   * http(s) address without user information is handed over.
   */
  openActivity(index: number): void {
    const url = this.activities[index]?.urlM;
    if (!url || !isHttpUrl(url)) return;
    void this.deps.openJdUrl(url).catch(() => undefined);
  }

  openEntry(index: number): void {
    const entry = jdEntryLists[index];
    if (entry) this.deps.openGoodsList(entry.title, entry.eliteId);
  }

  override dispose(): void {
    this.list.dispose();
    this.tabController.dispose();
    super.dispose();
  }
}
