import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { ZoneLoadPhase } from './zoneLoad';
import { ZoneProductList, type ZoneProductListOptions } from './ZoneProductList';

/** What every zone page state holds: its load phase, its product list and its first load. */
export abstract class ZonePageStateBase extends ChangeNotifier implements PageController {
  phase: ZoneLoadPhase = 'loading';
  readonly list: ZoneProductList;
  firstLoad: Promise<void> = Promise.resolve();

  constructor(listOptions: ZoneProductListOptions) {
    super();
    this.list = new ZoneProductList(listOptions);
  }

  get products() {
    return this.list.products;
  }

  abstract afterFirstFrame(): void;
  /** Page 1 again, from the list's pull-down. */
  abstract onRefresh(): Promise<void>;
  /** The next page, from the list's pull-up. */
  abstract onLoadMore(): Promise<void>;
}
