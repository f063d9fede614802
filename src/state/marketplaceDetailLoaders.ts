import { GoodsDetailViewModel } from '../catalogue/models/GoodsDetailViewModel';
import type { JdGoodsDetail } from '../catalogue/models/JdGoodsDetail';
import type { PddGoodsDetail } from '../catalogue/models/PddGoodsDetail';
import type { SuningGoodsDetail } from '../catalogue/models/SuningGoodsDetail';
import type { TaobaoGoodsDetail } from '../catalogue/models/TaobaoGoodsDetail';
import { jingdong, marketplaceOf, pinduoduo, suning, taobao } from '../core/models/Marketplace';

/** Which link a marketplace jump opens: the coupon's or the goods' own. */
export enum JumpType {
  CouponLink = 0,
  BuyLink = 1,
}

/** The goods' description: image URLs (Taobao, Suning), one HTML text (JD), or none. */
export type GoodsDescription = string[] | string | null;

/** The requests of the open goods, one per marketplace and part; each answers none when dropped. */
export interface GoodsDetailRequests {
  loadTaobaoDetail(): Promise<TaobaoGoodsDetail | null>;
  loadSuningDetail(): Promise<SuningGoodsDetail | null>;
  loadPddDetail(): Promise<PddGoodsDetail | null>;
  loadJdDetail(): Promise<JdGoodsDetail | null>;
  loadTaobaoDescription(): Promise<string[] | null>;
  loadSuningDescription(): Promise<string[] | null>;
  loadJdDescription(buyLink: string): Promise<string | null>;
}

/** The jumps to each marketplace's app or page. */
export interface MarketplaceJumps {
  openTaobaoLink(jumpType: JumpType): Promise<void>;
  openSuningLink(jumpType: JumpType): Promise<void>;
  openPddLink(): Promise<void>;
  openJdLink(): Promise<void>;
}

/** What one load of goods is told and stores. */
interface GoodsDetailLoadRun {
  /** False once a later load started: nothing more is asked or stored. */
  isCurrent(): boolean;
  storeViewModel(viewModel: GoodsDetailViewModel): void;
  storeDescription(description: GoodsDescription): void;
}

/** How the detail page loads and leaves for one marketplace. */
export interface MarketplaceDetailLoader {
  /** Detail, then description (and view model), one request after the other. */
  load(requests: GoodsDetailRequests, run: GoodsDetailLoadRun): Promise<void>;
  /** The signed-in jump to the marketplace for the goods. */
  open(jumps: MarketplaceJumps, jumpType: JumpType): Promise<void>;
}

const loaders: Readonly<Record<string, MarketplaceDetailLoader>> = {
  [taobao.code]: {
    async load(requests, run) {
      const detail = await requests.loadTaobaoDetail();
      if (!run.isCurrent()) return;
      const description = await requests.loadTaobaoDescription();
      if (!run.isCurrent()) return;
      run.storeDescription(description);
      if (detail) run.storeViewModel(GoodsDetailViewModel.fromTaobao(detail));
    },
    open: (jumps, jumpType) => jumps.openTaobaoLink(jumpType),
  },
  [suning.code]: {
    async load(requests, run) {
      const detail = await requests.loadSuningDetail();
      if (!run.isCurrent()) return;
      const description = await requests.loadSuningDescription();
      if (!run.isCurrent()) return;
      run.storeDescription(description);
      if (detail) run.storeViewModel(GoodsDetailViewModel.fromSuning(detail));
    },
    open: (jumps, jumpType) => jumps.openSuningLink(jumpType),
  },
  [pinduoduo.code]: {
    async load(requests, run) {
      const detail = await requests.loadPddDetail();
      if (run.isCurrent() && detail) run.storeViewModel(GoodsDetailViewModel.fromPdd(detail));
    },
    open: (jumps) => jumps.openPddLink(),
  },
  [jingdong.code]: {
    async load(requests, run) {
      const detail = await requests.loadJdDetail();
      if (!run.isCurrent() || !detail) return;
      const viewModel = GoodsDetailViewModel.fromJd(detail);
      // The description is asked for with the view model's buy link, once the view model is there.
      run.storeViewModel(viewModel);
      const description = await requests.loadJdDescription(viewModel.buyLink ?? '');
      if (run.isCurrent()) run.storeDescription(description);
    },
    open: (jumps) => jumps.openJdLink(),
  },
};

/** The loading of goods of platform `type` (the marketplace's code); none for another code. */
export function detailLoaderOf(type: string | null): MarketplaceDetailLoader | null {
  const code = marketplaceOf(type)?.code;
  return code === undefined ? null : (loaders[code] ?? null);
}

/** The jump for goods of platform `type`; it also takes the other codes a marketplace goes by. */
export function detailJumpOf(type: string | null): MarketplaceDetailLoader | null {
  const code = marketplaceOf(type, { withAliases: true })?.code;
  return code === undefined ? null : (loaders[code] ?? null);
}
