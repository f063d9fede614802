import { AppRouter } from '../core/appRouter';
import type { openPath } from '../core/navigation';
import { AppRoutes, inAppRoutePaths } from './AppRoutes';

/** The route table's contract: every path the app answers, in the order it is registered. */
const registrationOrder = [
  '/',
  '/home',
  '/about',
  '/eLeMView',
  '/meiTuanView',
  '/guide',
  '/activityView',
  '/passwordEdit',
  '/newWelfare',
  '/editReturnApply',
  '/loseEfficacyCoupon',
  '/phoneEdit',
  '/phoneEditNextStep',
  '/nameEdit',
  '/bindPhone',
  '/pinDuoDuo',
  '/cart',
  '/suNingGoodsDetail',
  '/suNing',
  '/clipboardSearchPage',
  '/taoBao',
  '/jingDong',
  '/addVx',
  '/conversationPage',
  '/setting',
  '/childCategoryProduct',
  '/performanceReward',
  '/memberCenter',
  '/returnApplication',
  '/myOrderRefundDetail',
  '/orderExpress',
  '/orderDetail',
  '/payStatus',
  '/addAddress',
  '/orderSubmit',
  '/performanceCenter',
  '/addressInfo',
  '/destoonFinanceCash',
  '/myFootprint',
  '/myCoupon',
  '/customerList',
  '/myOrder',
  '/promoterOrder',
  '/promoterStatistics',
  '/couponManage',
  '/footprintProducts',
  '/customerFootprint',
  '/stratetyDetail',
  '/promotionStratety',
  '/shopSetting',
  '/myBonus',
  '/taskList',
  '/promotionCart',
  '/productCategory',
  '/productCategoryList',
  '/searchProductList',
  '/loginHome',
  '/managerEdit',
  '/settingPassword',
  '/registerMobilePhoneUseCode',
  '/forgetPassword',
  '/addressEdit',
  '/activeProduct',
  '/searchPage',
  '/webView',
  '/jingDongGoodsDetail',
  '/jingDongGoodsList',
  '/taoBaoGoodsDetail',
  '/goodsDetail',
  '/pddGoodsDetail',
  '/myCollection',
  '/promote',
  '/cardParams',
];

describe('route table', () => {
  const router = new AppRouter();
  AppRoutes.configure(router);

  it('registers exactly these paths, in this order', () => {
    expect(router.paths).toEqual(registrationOrder);
  });

  it('recognises server links by a list that differs from the table in four paths', () => {
    const registered = new Set(router.paths);
    const listed = new Set(inAppRoutePaths);
    expect(new Set(inAppRoutePaths).size).toBe(inAppRoutePaths.length);
    expect(inAppRoutePaths.filter((path) => !registered.has(path))).toEqual([
      '/loginMobilePhoneUsePassword',
      '/loginMobilePhoneUseCode',
    ]);
    expect(router.paths.filter((path) => !listed.has(path))).toEqual(['/about', '/guide']);
  });

  it("takes only registered paths in the app's own navigation", () => {
    type OpenedPath = Parameters<typeof openPath>[0];
    const spelt: OpenedPath[] = ['/forgetPassword', '/goodsDetail?id=1&type=1'];
    // @ts-expect-error: no route is registered under a misspelt path
    const misspelt: OpenedPath = '/forgetPasword';
    // @ts-expect-error: a query belongs after a registered path only
    const unknownWithQuery: OpenedPath = '/goodDetail?id=1';
    expect(
      [...spelt, misspelt, unknownWithQuery].filter((path) => router.isRegistered(path)),
    ).toEqual(['/forgetPassword']);
  });
});
