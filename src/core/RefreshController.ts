/** How a refresh or load run ended. */
export interface FinishOptions {
  success?: boolean;
  noMore?: boolean;
}

/** The list a controller drives: the mounted list's refresh state. */
export interface RefreshableList {
  startRefresh(): void;
  startLoad(): void;
  finishRefresh(options?: FinishOptions): void;
  finishLoad(options?: FinishOptions): void;
}

/**
 * Owned by a list page (created with its state, disposed with it): ends the list's refresh and
 * load runs and reports "no more". Without a list on screen every call does nothing.
 */
export class RefreshController {
  private list: RefreshableList | null = null;

  /** Called by `RefreshListView`. */
  attach(list: RefreshableList): void {
    this.list = list;
  }

  /** Called by `RefreshListView`; only the attached list detaches itself. */
  detach(list: RefreshableList): void {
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
