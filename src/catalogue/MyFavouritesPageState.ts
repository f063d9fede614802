import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { LatestReply } from '../core/LatestReply';
import { TabController } from '../core/TabController';
import { marketplaceOrder } from '../core/models/Marketplace';
import { showToast } from '../utils/toast';
import type { FavouriteItem } from './models/FavouriteItem';
import type { FavouriteListResponse } from './models/FavouriteListResponse';
import { openGoodsDetail } from './openGoodsDetail';

/** The tabs: the marketplace key sent as `type`, and its label. */
export const platformNames: readonly (readonly [string, string])[] =
  marketplaceOrder.favourites.map((m) => [m.code, m.name]);

export interface FavouritesDeps {
  api: Pick<GoodsApi, 'fetchFavorites' | 'removeFavorite'>;
  openGoodsDetail: (id: string, type: string) => void;
}

/** "/myCollection": the favourites of one marketplace at a time, with a manage mode that deletes. */
export class MyFavouritesPageState extends ChangeNotifier implements PageController {
  managing = false;
  tabKey = '';
  /** The selected entries' ids, in the order of selection. */
  selectedIds: number[] = [];
  tabLabels: string[] = [];
  tabController: TabController | null = null;
  /** The list last received, and the tab it belongs to. */
  favourites: FavouriteListResponse | null = null;
  private favouritesTab: string | null = null;
  /** The last load of the open tab failed before any list of it arrived. */
  loadFailed = false;
  private readonly loads = new LatestReply();
  private readonly deps: FavouritesDeps;

  constructor(deps: Partial<FavouritesDeps> = {}) {
    super();
    this.deps = {
      api: deps.api ?? new GoodsApi(),
      openGoodsDetail: deps.openGoodsDetail ?? openGoodsDetail,
    };
    this.initTabs();
  }

  initTabs(): void {
    this.tabLabels = platformNames.map(([, label]) => label);
    this.tabKey = platformNames[0]![0];
    this.tabController = new TabController(platformNames.length, 0);
  }

  afterFirstFrame(): void {
    this.loadFavourites();
  }

  /** The favourites of the open tab; none while the open tab's list has not arrived. */
  get entries(): readonly FavouriteItem[] {
    if (this.favouritesTab !== this.tabKey) return [];
    return this.favourites?.data ?? [];
  }

  /** Whether the body waits for the open tab's first list. */
  get waiting(): boolean {
    return this.favouritesTab !== this.tabKey && !this.loadFailed;
  }

  get allSelected(): boolean {
    const entries = this.entries;
    return entries.length > 0 && this.selectedIds.length === entries.length;
  }

  isSelected(item: FavouriteItem): boolean {
    return item.id !== null && this.selectedIds.includes(item.id);
  }

  /** Empties the selection and asks for the open tab's favourites; a reply for another tab or an older ask is dropped. */
  loadFavourites(): void {
    this.selectedIds = [];
    this.loadFailed = false;
    const run = this.loads.begin();
    const tab = this.tabKey;
    this.notifyListeners();
    void this.deps.api.fetchFavorites(
      tab,
      (response) => {
        if (this.isDisposed || !this.loads.isCurrent(run)) return;
        this.favourites = response;
        this.favouritesTab = tab;
        this.notifyListeners();
      },
      (message) => {
        if (this.isDisposed || !this.loads.isCurrent(run)) return;
        showToast(message);
        if (this.favouritesTab !== tab) this.loadFailed = true;
        this.notifyListeners();
      },
    );
  }

  selectTab(index: number): void {
    const entry = platformNames[index];
    if (!entry || entry[0] === this.tabKey) return;
    this.tabKey = entry[0];
    this.loadFavourites();
  }

  toggleManaging(): void {
    this.managing = !this.managing;
    this.notifyListeners();
  }

  /** A row tap: in manage mode it flips the row's check; otherwise it opens the good. */
  tapItem(item: FavouriteItem): void {
    if (this.managing) {
      if (item.id === null) return;
      const at = this.selectedIds.indexOf(item.id);
      if (at >= 0) this.selectedIds.splice(at, 1);
      else this.selectedIds.push(item.id);
      this.selectedIds = [...this.selectedIds];
      this.notifyListeners();
      return;
    }
    if (item.product === null || item.product.id === null) return;
    this.deps.openGoodsDetail(String(item.product.id), this.tabKey);
  }

  /** Everything selected: nothing; otherwise every entry, in list order. */
  selectAll(): void {
    const wasAll = this.allSelected;
    this.selectedIds = [];
    if (!wasAll) {
      for (const item of this.entries) if (item.id !== null) this.selectedIds.push(item.id);
    }
    this.notifyListeners();
  }

  /** Deletes the selected entries in one request, then reloads the open tab. */
  deleteSelected(): Promise<void> {
    return this.deps.api.removeFavorite(
      { id: [...this.selectedIds] },
      () => {
        if (!this.isDisposed) this.loadFavourites();
      },
      (message) => {
        if (!this.isDisposed) showToast(message);
      },
    );
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
