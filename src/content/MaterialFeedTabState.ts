import { MaterialApi } from '../api/MaterialApi';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';
import { guideCategory, type MaterialCategory } from './models/MaterialCategory';
import { openBeginnerGuideList } from './openBeginnerGuideList';

/** A scroll report rising from a category page: a user's drag on a horizontal area. */
export interface EdgeScroll {
  axis: 'horizontal' | 'vertical';
  /** Only a user's drag reports a direction; other reports are ignored. */
  userScroll: boolean;
  /** At the start (first page) of the area, at its end (last page); both when it fits. */
  atStart: boolean;
  atEnd: boolean;
  /** "forward": towards earlier content (finger moving right); "reverse": towards later content. */
  direction: 'forward' | 'reverse' | 'idle';
}

export interface MaterialFeedTabDeps {
  fetchMaterialCategories(): Promise<MaterialCategory[]>;
  openBeginnerGuideList(): void;
}

function defaultMaterialFeedTabDeps(): MaterialFeedTabDeps {
  return {
    fetchMaterialCategories: () => new MaterialApi().fetchMaterialCategories(),
    openBeginnerGuideList,
  };
}

/**
 * The shell's second tab ("朗悦圈"): the material categories as tabs over their pages, ending
 * with the guide tab "新手攻略", which opens the beginner guides instead of a page.
 */
export class MaterialFeedTabState extends ChangeNotifier {
  categories: MaterialCategory[] = [];
  /** The category whose page is shown. */
  currentIndex = 0;
  tabController: TabController | null = null;
  /** False until the category load has ended. */
  loaded = false;

  constructor(private readonly deps: MaterialFeedTabDeps = defaultMaterialFeedTabDeps()) {
    super();
  }

  afterFirstFrame(): void {
    void this.reloadCategories();
  }

  /** Loads the categories, adds the guide tab and makes the tab controller. */
  async loadCategories(): Promise<void> {
    const categories = await this.deps.fetchMaterialCategories();
    if (this.isDisposed) return;
    this.categories = [...categories, guideCategory];
    this.replaceTabController(this.categories.length);
  }

  /** The category load; never fails: a failure is printed and leaves no tabs. */
  async reloadCategories(): Promise<void> {
    try {
      await this.loadCategories();
    } catch (error) {
      if (this.isDisposed) return;
      console.log(error instanceof Error ? error.message : String(error));
      this.replaceTabController(0);
    }
    this.loaded = true;
    if (!this.isDisposed) this.notifyListeners();
  }

  get tabLabels(): string[] {
    return this.categories.map((category) => category.cate_name ?? '');
  }

  /** The number of pages: one per tab of the controller. */
  get pageCount(): number {
    return this.tabController?.length ?? 0;
  }

  private replaceTabController(length: number): void {
    this.tabController?.dispose();
    this.tabController = new TabController(length, 0);
  }

  /** A tab tapped (the bar has already moved itself). */
  onTabTap(index: number): void {
    if (index === this.currentIndex) return;
    const last = this.pageCount - 1;
    if (index === last) {
      this.deps.openBeginnerGuideList();
      this.animateToCurrentTab();
      return;
    }
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A drag past the first or last sub-category page moves the feed to the neighbouring category. */
  onEdgeScroll(scroll: EdgeScroll): boolean {
    if (!scroll.userScroll || scroll.axis !== 'horizontal') return true;
    if (scroll.atStart && scroll.direction === 'forward') {
      if (this.currentIndex > 0) {
        this.currentIndex -= 1;
        this.animateToCurrentTab();
        return true;
      }
    }
    if (scroll.atEnd && scroll.direction === 'reverse') {
      const last = this.pageCount - 1;
      if (this.currentIndex >= last) return true;
      this.currentIndex += 1;
      if (this.currentIndex === last) {
        this.deps.openBeginnerGuideList();
        this.currentIndex -= 1;
        return true;
      }
      this.animateToCurrentTab();
    }
    return true;
  }

  /** Brings the page view and the tab bar to the current index. */
  animateToCurrentTab(): void {
    this.notifyListeners();
    this.tabController?.animateTo(this.currentIndex);
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
