/*
 * Loads the first page of one channel's goods and holds it for a page to draw. The request starts
 * in afterFirstFrame, the ZoneProductList keeps the result, and listeners are told twice: when the
 * load has ended, then when the phase becomes 'done'.
 */
import { GoodsApi } from '../api/GoodsApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { jdZonePageSize } from './jdEliteChannels';
import type { ZoneLoadPhase } from './zoneLoad';
import { ZoneProductList } from './ZoneProductList';

export interface JdGoodsListDeps {
  goodsApi: Pick<GoodsApi, 'fetchJdJingfenProducts'>;
  print(line: string): void;
}

function defaultJdGoodsListDeps(): JdGoodsListDeps {
  return { goodsApi: new GoodsApi(), print: (line) => console.log(line) };
}

/** "/jingDongGoodsList": the first page of one JD channel's goods, under the list's title. */
export class JdGoodsListPageState extends ChangeNotifier implements PageController {
  phase: ZoneLoadPhase = 'loading';
  readonly list: ZoneProductList;
  /**
   * Already resolved at first, so awaiting it before afterFirstFrame has run waits for nothing.
   */
  firstLoad: Promise<void> = Promise.resolve();

  constructor(
    readonly title: string,
    readonly eliteId: number,
    private readonly deps: JdGoodsListDeps = defaultJdGoodsListDeps(),
  ) {
    super();
    this.list = new ZoneProductList({ print: deps.print, withoutList: 'failure' });
  }

  get products() {
    return this.list.products;
  }

  afterFirstFrame(): void {
    this.firstLoad = this.loadProducts().then(() => {
      this.phase = 'done';
      this.notifyListeners();
    });
  }

  /** Page 1; the list offers no pull, so it is the only page. */
  async loadProducts(): Promise<void> {
    const eliteId = this.eliteId;
    await this.list.loadFirst((page, replies) =>
      this.deps.goodsApi.fetchJdJingfenProducts(
        { elite_id: eliteId, page, limit: jdZonePageSize },
        replies.onSuccess,
        replies.onFailure,
      ),
    );
    // The phase is still 'loading' at this notice; the one in afterFirstFrame follows once it is
    // 'done'.
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
