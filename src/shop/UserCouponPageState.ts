import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import type { UserCoupon } from './models/UserCoupon';

interface UserCouponPageDeps {
  userCenterApi: Pick<UserCenterApi, 'fetchMyCoupons' | 'fetchExpiredCoupons'>;
}

function defaultUserCouponPageDeps(): UserCouponPageDeps {
  return { userCenterApi: new UserCenterApi() };
}

/** A list of the user's coupons, loaded once; a failure shows nothing and keeps it empty. */
abstract class UserCouponPageState extends ChangeNotifier implements PageController {
  coupons: UserCoupon[] = [];

  constructor(protected readonly deps: UserCouponPageDeps = defaultUserCouponPageDeps()) {
    super();
  }

  afterFirstFrame(): Promise<void> {
    return this.loadCoupons();
  }

  abstract loadCoupons(): Promise<void>;

  protected keep(coupons: UserCoupon[]): void {
    if (this.isDisposed) return;
    this.coupons = coupons;
    this.notifyListeners();
  }
}

/** "/myCoupon": the coupons the user holds (type 1). */
export class MyCouponPageState extends UserCouponPageState {
  loadCoupons(): Promise<void> {
    return this.deps.userCenterApi.fetchMyCoupons((coupons) => this.keep(coupons));
  }
}

/** "/loseEfficacyCoupon": the user's coupons that are no longer valid (type 3). */
export class ExpiredCouponPageState extends UserCouponPageState {
  loadCoupons(): Promise<void> {
    return this.deps.userCenterApi.fetchExpiredCoupons((coupons) => this.keep(coupons));
  }
}
