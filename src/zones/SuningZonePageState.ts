import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { TabController } from '../core/TabController';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';
import { ZonePageStateBase } from './ZonePageStateBase';

const suningZonePageSize = 10;

/** The six ranking lists of the Suning zone, in tab order; `id` is sent as "eliteId". */
export const suningEliteChannels: readonly { id: number; name: string }[] = [
  { id: 1, name: '小编推荐' },
  { id: 2, name: '实时热销榜' },
  { id: 3, name: '当日热推榜' },
  { id: 4, name: '高佣爆款榜' },
  { id: 5, name: '团长招商榜' },
  { id: 6, name: '9块9专区' },
];

/** What the page state reaches outside itself; tests hand in their own. */
export interface SuningZoneDeps {
  goodsApi: Pick<GoodsApi, 'fetchSuningSelected' | 'searchSuningProducts'>;
  /** The category request, whose answer the zone doesn't use. */
  requestCategories(): Promise<void>;
  print(line: string): void;
}

function defaultSuningZoneDeps(): SuningZoneDeps {
  return {
    goodsApi: new GoodsApi(),
    requestCategories: () => new CategoryApi().fetchSuningCategories(() => undefined),
    print: (line) => console.log(line),
  };
}

/**
 * "/suNing": the Suning zone: six ranking lists as tabs, ten goods a page, and once a keyword
 * was searched the search results instead (the ranking tab then plays no part in the request).
 */
export class SuningZonePageState extends ZonePageStateBase {
  readonly searchController = new TextFieldController();
  readonly searchFocus = new FocusNode();
  readonly tabController = new TabController(suningEliteChannels.length, 0);
  selectedTab = 0;
  /** The text of the last search; empty: the ranking list. */
  keyword = '';

  constructor(private readonly deps: SuningZoneDeps = defaultSuningZoneDeps()) {
    super({ print: deps.print });
  }

  afterFirstFrame(): void {
    this.firstLoad = this.loadAll();
  }

  /** The category request and page 1 together; neither failure shows. */
  async loadAll(): Promise<void> {
    await Promise.allSettled([this.requestCategories(), this.loadProducts()]);
    this.phase = 'done';
    this.notifyListeners();
  }

  async requestCategories(): Promise<void> {
    try {
      await this.deps.requestCategories();
    } catch {
      // Its answer and its failures change nothing.
    }
  }

  /** Page 1 of the ranking list or of the search, or the page after the last one. */
  loadProducts(loadMore = false): Promise<void> {
    if (loadMore) return this.list.loadMore();
    const keyword = this.keyword;
    const eliteId = suningEliteChannels[this.selectedTab]?.id;
    const api = this.deps.goodsApi;
    return this.list.loadFirst((page, replies) =>
      keyword === ''
        ? api.fetchSuningSelected(
            { eliteId, page, limit: suningZonePageSize },
            replies.onSuccess,
            replies.onFailure,
          )
        : api.searchSuningProducts(
            { page, limit: suningZonePageSize, keyword },
            replies.onSuccess,
            replies.onFailure,
          ),
    );
  }

  /** "搜索": the field's text becomes the keyword; an empty one goes back to the ranking list. */
  async search(): Promise<void> {
    this.keyword = this.searchController.text;
    await this.loadProducts();
    this.notifyListeners();
  }

  async selectRanking(index: number): Promise<void> {
    if (index === this.selectedTab || suningEliteChannels[index] === undefined) return;
    this.selectedTab = index;
    await this.loadProducts();
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    return this.loadAll();
  }

  async onLoadMore(): Promise<void> {
    await this.loadProducts(true);
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    this.searchController.dispose();
    this.searchFocus.dispose();
    this.tabController.dispose();
    super.dispose();
  }
}
