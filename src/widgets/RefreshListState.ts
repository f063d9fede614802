import { ChangeNotifier } from '../core/ChangeNotifier';
import { LatestReply } from '../core/LatestReply';
import type { FinishOptions, RefreshableList } from '../core/RefreshController';

/** The header's phases: pulled (drag), pulled past the trigger (armed), refreshing, showing its end. */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';
/** The footer's phases, the same way for loading more. */
export type LoadMode = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** Sizes and times of the app's refresh header and footer (logical pixels, milliseconds). */
export const refreshSettings = {
  headerExtent: 40,
  headerTriggerDistance: 50,
  footerExtent: 40,
  footerTriggerDistance: 50,
  completeDurationMs: 1400,
} as const;

/**
 * The pull-to-refresh state of one mounted list: what its header and footer show, and the
 * refresh and load runs. A run ends when its callback's promise settles or when the page
 * finishes it through its `RefreshController`, whichever comes first.
 */
export class RefreshListState extends ChangeNotifier implements RefreshableList {
  headerMode: RefreshMode = 'inactive';
  /** How far the header is pulled out. */
  headerExtent = 0;
  headerSuccess = true;
  footerMode: LoadMode = 'inactive';
  footerExtent = 0;
  footerSuccess = true;
  /** The page said there is nothing more to load. */
  noMore = false;

  onRefresh?: () => unknown;
  onLoad?: () => unknown;

  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly refreshRuns = new LatestReply();
  private readonly loadRuns = new LatestReply();

  setCallbacks(onRefresh?: () => unknown, onLoad?: () => unknown): void {
    this.onRefresh = onRefresh;
    this.onLoad = onLoad;
  }

  get isRefreshing(): boolean {
    return this.headerMode === 'refresh';
  }

  get isLoading(): boolean {
    return this.footerMode === 'load';
  }

  /** The header is pulled `extent` out by the user's drag. */
  pull(extent: number): void {
    if (this.isDisposed || !this.onRefresh) return;
    if (
      this.headerMode !== 'inactive' &&
      this.headerMode !== 'drag' &&
      this.headerMode !== 'armed'
    ) {
      return;
    }
    const pulled = Math.max(0, extent);
    this.headerExtent = pulled;
    if (pulled <= 0) this.headerMode = 'inactive';
    else if (pulled >= refreshSettings.headerTriggerDistance) this.headerMode = 'armed';
    else this.headerMode = 'drag';
    this.notifyListeners();
  }

  /** The user let go of the header: past the trigger it refreshes, otherwise it springs back. */
  release(): void {
    if (this.headerMode === 'armed') {
      this.startRefresh();
      return;
    }
    if (this.headerMode === 'drag') {
      this.headerMode = 'inactive';
      this.headerExtent = 0;
      this.notifyListeners();
    }
  }

  /** Starts a refresh; says whether one started. */
  startRefresh(): boolean {
    if (this.isDisposed || !this.onRefresh || this.isRefreshing || this.isLoading) return false;
    this.clearHeaderTimer();
    this.headerMode = 'refresh';
    this.headerExtent = refreshSettings.headerExtent;
    this.headerSuccess = true;
    // A refresh starts the list again: more may come after it.
    this.noMore = false;
    this.notifyListeners();
    const run = this.refreshRuns.begin();
    this.follow(this.onRefresh, (success) => {
      if (this.refreshRuns.isCurrent(run) && this.isRefreshing) this.finishRefresh({ success });
    });
    return true;
  }

  /** Ends a running refresh; `noMore` set also marks the list as complete. */
  finishRefresh({ success = true, noMore = false }: FinishOptions = {}): void {
    if (this.isDisposed) return;
    if (noMore) this.noMore = true;
    if (!this.isRefreshing) {
      if (noMore) this.notifyListeners();
      return;
    }
    this.headerMode = 'refreshed';
    this.headerSuccess = success;
    this.notifyListeners();
    this.clearHeaderTimer();
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      this.headerMode = 'inactive';
      this.headerExtent = 0;
      this.notifyListeners();
    }, refreshSettings.completeDurationMs);
  }

  /** Starts loading more (the end of the list was reached); says whether it started. */
  startLoad(): boolean {
    if (this.isDisposed || !this.onLoad || this.noMore || this.isLoading || this.isRefreshing) {
      return false;
    }
    this.clearFooterTimer();
    this.footerMode = 'load';
    this.footerExtent = refreshSettings.footerTriggerDistance;
    this.footerSuccess = true;
    this.notifyListeners();
    const run = this.loadRuns.begin();
    this.follow(this.onLoad, (success) => {
      if (this.loadRuns.isCurrent(run) && this.isLoading)
        this.finishLoad({ success, noMore: this.noMore });
    });
    return true;
  }

  /** Ends a running load and sets whether more can come. */
  finishLoad({ success = true, noMore = false }: FinishOptions = {}): void {
    if (this.isDisposed) return;
    this.noMore = noMore;
    if (!this.isLoading) {
      this.notifyListeners();
      return;
    }
    this.footerSuccess = success;
    this.clearFooterTimer();
    if (noMore && success) {
      // Nothing more: straight to the end state.
      this.footerMode = 'done';
      this.footerExtent = 0;
      this.notifyListeners();
      return;
    }
    this.footerMode = 'loaded';
    this.notifyListeners();
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      this.footerMode = 'inactive';
      this.footerExtent = 0;
      this.notifyListeners();
    }, refreshSettings.completeDurationMs);
  }

  override dispose(): void {
    this.clearHeaderTimer();
    this.clearFooterTimer();
    this.refreshRuns.dropAll();
    this.loadRuns.dropAll();
    super.dispose();
  }

  private follow(run: () => unknown, done: (success: boolean) => void): void {
    let result: unknown;
    try {
      result = run();
    } catch {
      done(false);
      return;
    }
    Promise.resolve(result).then(
      () => done(true),
      () => done(false),
    );
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private clearFooterTimer(): void {
    if (this.footerTimer !== null) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }
}
