import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { marketplaceOrder, pinduoduo, taobao } from '../core/models/Marketplace';
import type { UserProfile } from '../core/models/UserProfile';
import { readUserState, type UserState } from '../state/UserState';
import { showToast } from '../utils/toast';
import { FocusNode } from '../widgets/FocusNode';
import { TextFieldController } from '../widgets/TextFieldController';
import { openPlatformSearch } from './openPlatformSearch';

/** One platform tab of the search page. */
export interface PlatformTab {
  id: number;
  label: string;
}

/** The tabs offered to `profile`: Pinduoduo only to a user whose Pinduoduo account is linked. */
export function platformTabsFor(profile: UserProfile | null): PlatformTab[] {
  const linkedPdd = profile !== null && profile.is_pdd_record === 1;
  return marketplaceOrder.search
    .filter((m) => m !== pinduoduo || linkedPdd)
    .map((m) => ({ id: m.searchId, label: m.name }));
}

/** The hot words of a reply's `data`: its texts (numbers as text) in order; anything else none. */
export function readHotWords(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item === 'string') return [item];
    if (typeof item === 'number' && Number.isFinite(item)) return [String(item)];
    return [];
  });
}

/** What the page state reaches outside itself; tests hand in their own. */
export interface SearchPageDeps {
  fetchHotKeywords(
    onSuccess: (data: unknown) => void,
    onFailure: (message: string) => void,
  ): Promise<void>;
  userState(): UserState;
  openPlatformSearch(id: number, keyword: string): void;
  toast(message: string): void;
  print(line: string): void;
}

function defaultSearchPageDeps(): SearchPageDeps {
  const api = new GoodsApi();
  return {
    fetchHotKeywords: (onSuccess, onFailure) => api.fetchHotKeywords(onSuccess, onFailure),
    userState: readUserState,
    openPlatformSearch,
    toast: showToast,
    print: (line) => console.log(line),
  };
}

/** "/searchPage": the search page: the box, the chosen platform, the hot words; the history lives in `UserState`. */
export class SearchPageState extends ChangeNotifier implements PageController {
  readonly searchText = new TextFieldController();
  readonly searchFocus = new FocusNode();
  hotWords: string[] = [];
  /** The chosen marketplace's search id (`Marketplace.searchId`). */
  platformId: number = taobao.searchId;

  constructor(private readonly deps: SearchPageDeps = defaultSearchPageDeps()) {
    super();
  }

  /** The hot words are asked for once the page is on screen. */
  afterFirstFrame(): void {
    void this.loadHotWords();
  }

  /** Fetches the hot words once; a failure is only printed. */
  async loadHotWords(): Promise<void> {
    await this.deps.fetchHotKeywords(
      (data) => {
        if (this.isDisposed) return;
        this.hotWords = readHotWords(data);
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) this.deps.print(message);
      },
    );
  }

  selectPlatform(id: number): void {
    this.platformId = id;
    this.notifyListeners();
  }

  /** The box's search: refuses the empty text; any other text (blanks too) is kept and searched. */
  submit(): void {
    const text = this.searchText.text;
    this.deps.print(text);
    if (text === '') {
      this.deps.toast('名字不能为空');
      return;
    }
    this.deps.userState().addSearchHistory(text);
    this.deps.openPlatformSearch(this.platformId, text);
  }

  /** A hot-word or history chip: the word goes into the history and is searched; the box stays. */
  searchWord(word: string): void {
    this.deps.userState().addSearchHistory(word);
    this.deps.openPlatformSearch(this.platformId, word);
  }

  override dispose(): void {
    this.searchText.dispose();
    this.searchFocus.dispose();
    super.dispose();
  }
}
