import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { ListPaging } from '../core/ListPaging';
import { jingdong, pinduoduo, taobao } from '../core/models/Marketplace';
import { readUserState } from '../state/UserState';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';

export const searchPageSize = 20;

type ListMethod = (
  query: QueryMap,
  onSuccess: (list: ProductSummary[] | null) => void,
  onFailure: (message: string) => void,
) => Promise<void>;

/** What one platform's search asks: its zone title, its list method and its query. */
export interface PlatformSearch {
  title: string;
  method:
    'fetchTaobaoProducts' | 'fetchPddProducts' | 'fetchJdJingfenProducts' | 'searchSuningProducts';
  query(page: number, keyword: string): QueryMap;
}

/** The search of platform `id` (`Marketplace.searchId`): Taobao, Pinduoduo, JD, any other Suning. */
export function platformSearchOf(id: number): PlatformSearch {
  switch (id) {
    case taobao.searchId:
      return {
        title: '淘宝专区',
        method: 'fetchTaobaoProducts',
        query: (page, keyword) => ({ cat: '', page, limit: searchPageSize, keyword }),
      };
    case pinduoduo.searchId:
      return {
        title: '拼多多专区',
        method: 'fetchPddProducts',
        query: (page, keyword) => ({ cat_id: '', page, limit: searchPageSize, keyword }),
      };
    case jingdong.searchId:
      return {
        title: '京东专区',
        method: 'fetchJdJingfenProducts',
        query: (page, keyword) => ({ elite_id: '', page, limit: searchPageSize, keyword }),
      };
    default:
      return {
        title: '苏宁专区',
        method: 'searchSuningProducts',
        query: (page, keyword) => ({ page, limit: searchPageSize, keyword }),
      };
  }
}

/** What the page state reaches outside itself; tests hand in their own. */
export interface PlatformSearchResultDeps {
  /** A fresh API instance for each request. */
  api(): Pick<GoodsApi, PlatformSearch['method']>;
  addSearchHistory(word: string): void;
  print(line: string): void;
}

export function defaultPlatformSearchResultDeps(): PlatformSearchResultDeps {
  return {
    api: () => new GoodsApi(),
    addSearchHistory: (word) => readUserState().addSearchHistory(word),
    print: (line) => console.log(line),
  };
}

/** Where the page's load stands: the body shows a spinner, the failure text, or the results. */
export type ResultLoadPhase = 'loading' | 'failed' | 'complete';

/**
 * "/clipboardSearchPage": the results of one platform for a keyword, twenty goods a page. Pages load one at a time,
 * the page number moves on only when its page arrived, and a new search drops the replies of
 * the one before. Further pages search the keyword whose results are shown.
 */
export class PlatformSearchResultPageState extends ChangeNotifier implements PageController {
  readonly searchText: TextFieldController;
  readonly searchFocus = new FocusNode();
  readonly platformId: number;
  readonly zoneTitle: string;
  /** Absent until a first page arrived. */
  results: ProductSummary[] | null = null;
  phase: ResultLoadPhase = 'loading';
  /** A failed search leaves the results shown, and further pages go on from them. */
  readonly paging = new ListPaging({ afterFailedFirstPage: 'goOn' });
  /** The keyword of the results shown; further pages search it. */
  private keyword: string;
  /** The keyword of the last search asked for. */
  private submitted: string;
  private readonly search: PlatformSearch;
  /** The load the screen waits on. */
  load: Promise<void>;

  constructor(
    platformId: number,
    keyword: string,
    private readonly deps: PlatformSearchResultDeps = defaultPlatformSearchResultDeps(),
  ) {
    super();
    this.platformId = platformId;
    this.searchText = new TextFieldController(keyword);
    this.search = platformSearchOf(platformId);
    this.zoneTitle = this.search.title;
    this.keyword = keyword;
    this.submitted = keyword;
    this.load = this.loadResults();
  }

  /** The last page that arrived. */
  get page(): number {
    return this.paging.page;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** A further page is on its way. */
  get loadingMore(): boolean {
    return this.paging.isLoadingMore;
  }

  /** The box's search: recorded in the history (the empty text is not) and searched from page 1. */
  submitSearch(): void {
    if (this.isDisposed) return;
    const text = this.searchText.text;
    this.deps.addSearchHistory(text);
    this.submitted = text;
    this.load = this.loadResults();
  }

  /** The grid's end was reached: the next page, unless one is on its way or none is left. */
  loadMore(): void {
    if (this.phase !== 'complete' || this.results === null) return;
    void this.loadResults(true);
  }

  /** The first page (a new search), or with `loadMore` the page after the last one that arrived. */
  async loadResults(loadMore = false): Promise<void> {
    if (this.isDisposed) return;
    const load = loadMore ? this.paging.startNext() : this.paging.startFirst();
    if (load === null) return;
    const keyword = load.loadMore ? this.keyword : this.submitted;
    if (!load.loadMore) this.phase = 'loading';
    this.notifyListeners();
    let failed = false;
    try {
      const api = this.deps.api();
      const method = api[this.search.method].bind(api) as ListMethod;
      const replies = this.paging.repliesOf<ProductSummary>(load, {
        closed: () => this.isDisposed,
        arrived: (list) => {
          this.keyword = keyword;
          this.results = load.loadMore ? [...(this.results ?? []), ...list] : list;
        },
        failed: (message) => this.deps.print(message),
        withoutList: 'nothing',
      });
      await method(this.search.query(load.page, keyword), replies.onSuccess, replies.onFailure);
    } catch {
      failed = true;
    }
    this.paging.failed(load);
    if (this.isDisposed || load.run !== this.paging.currentRun) return;
    if (!load.loadMore) this.phase = failed ? 'failed' : 'complete';
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchText.dispose();
    this.searchFocus.dispose();
    super.dispose();
  }
}
