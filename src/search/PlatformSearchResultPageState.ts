import { GoodsApi } from '../api/GoodsApi';
import type { QueryMap } from '../api/ApiRequest';
import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { jingdong, pinduoduo, taobao } from '../core/models/Marketplace';
import { PagedListState } from '../core/PagedListState';
import { readUserState } from '../state/UserState';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';

const searchPageSize = 20;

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
function platformSearchOf(id: number): PlatformSearch {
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

function defaultPlatformSearchResultDeps(): PlatformSearchResultDeps {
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
  phase: ResultLoadPhase = 'loading';
  /**
   * The results, asked by keyword. A failed search leaves the results shown, and further pages
   * go on from them; a reply without a list brings nothing.
   */
  readonly list: PagedListState<ProductSummary, string>;
  /** The keyword of the results shown; further pages search it. */
  private keyword: string;
  /** The keyword of the last search asked for. */
  private submitted: string;
  private readonly search: PlatformSearch;
  /** The load the screen waits on; none before the page is on screen. */
  load: Promise<void> = Promise.resolve();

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
    this.list = new PagedListState<ProductSummary, string>({
      request: keyword,
      afterFailedFirstPage: 'goOn',
      withoutList: 'nothing',
      isClosed: () => this.isDisposed,
      fetchPage: (asked, page, replies) => {
        const api = this.deps.api();
        const method = api[this.search.method].bind(api) as ListMethod;
        return method(this.search.query(page, asked), replies.onSuccess, replies.onFailure);
      },
      onArrived: () => {
        this.keyword = this.list.request;
      },
      onFailure: (message) => this.deps.print(message),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** The first page of the page's keyword, once the page is on screen. */
  afterFirstFrame(): void {
    this.load = this.loadResults();
  }

  /** Absent until a first page arrived. */
  get results(): ProductSummary[] | null {
    return this.list.items;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.list.paging.page;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** A further page is on its way. */
  get loadingMore(): boolean {
    return this.list.paging.isLoadingMore;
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
    if (!loadMore) {
      this.phase = 'loading';
      this.notifyListeners();
    }
    const started = loadMore ? this.list.loadMore(this.keyword) : this.list.replace(this.submitted);
    const run = this.list.paging.currentRun;
    let failed = false;
    try {
      if ((await started) === null) return;
    } catch {
      failed = true;
    }
    if (this.isDisposed || run !== this.list.paging.currentRun) return;
    if (!loadMore) this.phase = failed ? 'failed' : 'complete';
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    this.searchText.dispose();
    this.searchFocus.dispose();
    super.dispose();
  }
}
