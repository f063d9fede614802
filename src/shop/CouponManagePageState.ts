import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { TabController } from '../core/TabController';
import type { ShareCoupon } from './models/ShareCoupon';

export const couponManageTabs = ['待分享', '已领取'] as const;

export interface CouponManagePageDeps {
  userCenterApi: Pick<UserCenterApi, 'fetchShareableCoupons'>;
}

function defaultCouponManagePageDeps(): CouponManagePageDeps {
  return { userCenterApi: new UserCenterApi() };
}

/**
 * "/couponManage": the coupons the user can share, split into the two tabs by whether someone
 * has taken them ("待分享": not yet, "已领取": taken). Loaded once.
 */
export class CouponManagePageState extends ChangeNotifier implements PageController {
  readonly tabController = new TabController(couponManageTabs.length);
  coupons: ShareCoupon[] = [];

  constructor(private readonly deps: CouponManagePageDeps = defaultCouponManagePageDeps()) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadShareCoupons();
  }

  /** A failure is printed and the list stays empty. */
  loadShareCoupons(): Promise<void> {
    return this.deps.userCenterApi.fetchShareableCoupons(
      (coupons) => {
        if (this.isDisposed) return;
        this.coupons = coupons;
        this.notifyListeners();
      },
      (message) => {
        if (!this.isDisposed) console.log(message);
      },
    );
  }

  /** The coupons of a tab: 0 those still to share, 1 those already taken. */
  couponsOfTab(tab: number): ShareCoupon[] {
    return this.coupons.filter((coupon) => (coupon.is_use === true) === (tab === 1));
  }

  selectTab(tab: number): void {
    this.tabController.index = tab;
    this.notifyListeners();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
