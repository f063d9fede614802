import type { FinishOptions, RefreshListState } from './RefreshListState';

/**
 * Owned by a list page (created with its state, disposed with it): ends the list's refresh and
 * load runs and reports "no more". Without a list on screen every call does nothing.
 */
export class RefreshController {
  private list: RefreshListState | null = null;

  /** Called by `RefreshListView`. */
  attach(list: RefreshListState): void {
    this.list = list;
  }

  /** Called by `RefreshListView`; only the attached list detaches itself. */
  detach(list: RefreshListState): void {
    if (this.list === list) this.list = null;
  }

  get hasList(): boolean {
    return this.list !== null;
  }

  /** Starts a refresh as if the user had pulled the list down. */
  callRefresh(): void {
    this.list?.startRefresh();
  }

  /** Starts loading more as if the user had reached the end. */
  callLoad(): void {
    this.list?.startLoad();
  }

  finishRefresh(options: FinishOptions = {}): void {
    this.list?.finishRefresh(options);
  }

  /** Ends a pending load; `noMore` puts the footer into its end state ("我也是有底线的~"). */
  finishLoad(options: FinishOptions = {}): void {
    this.list?.finishLoad(options);
  }

  dispose(): void {
    this.list = null;
  }
}
