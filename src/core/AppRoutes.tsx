/*
 * Maps the app's paths to the React elements they show and hands that mapping to a router supplied
 * by the caller. Each table row pairs a path with a handler, which turns the route's parameters
 * into an element. Pages that exist are rendered directly, while the rest go through a shared
 * factory that passes the parameters it read to a placeholder. Importing the module only builds
 * the table; nothing reaches a router until `configure` runs. The list of in-app paths is kept by
 * hand and is not derived from the table, so adding or renaming a route leaves that list
 * unchanged.
 */
import React from 'react';

import { FindPasswordPage } from '../account/FindPasswordPage';
import { LoginPage } from '../account/LoginPage';
import { RegisterPage } from '../account/RegisterPage';
import { routeParam as p, type RouteParams } from '../utils/routeParams';
import type { AppRouter, RouteHandler } from './appRouter';
import { EmptyRoutePage } from './EmptyRoutePage';
import { GuidePage } from './GuidePage';
import { PlaceholderPage } from './PlaceholderPage';
import { MainShell } from './shell/MainShell';
import { SplashPage } from './SplashPage';
import { WebViewPage } from './webview/WebViewPage';

/** A page that a later release builds, given the arguments its handler read. */
function later(
  path: string,
  read: (params: RouteParams) => Record<string, unknown> = () => ({}),
): RouteHandler {
  // The outer call runs once per row while the table is built and only captures `path` and `read`.
  // Parameters are read later, each time the router calls this inner function, so a handler keeps
  // nothing from one call to the next.
  return function placeholderRoute(params) {
    // The spread turns each key that `read` returns into a prop: for '/orderDetail' the page gets
    // `path="/orderDetail"` plus `orderId`. It comes after `path`, so a reader that returned a key
    // named `path` would replace the route's own. With the default reader the spread adds nothing.
    return <PlaceholderPage path={path} {...read(params)} />;
  };
}

/** Registered for old links; shows an empty page. */
const emptyPage: RouteHandler = () => <EmptyRoutePage />;

/** Every route of the app in registration order. */
const routeTable: [string, RouteHandler][] = [
  ['/', () => <SplashPage />],
  [
    '/home',
    (q) => (
      <MainShell
        showPopup={p.flag(q, 'showPopup')}
        initialPage={p.wholeNumber(q, 'initialPage')}
        orderTab={p.wholeNumber(q, 'orderTab')}
        orderOptions={p.wholeNumber(q, 'orderOptions')}
      />
    ),
  ],
  ['/about', later('/about')],
  ['/eLeMView', later('/eLeMView')],
  ['/meiTuanView', later('/meiTuanView')],
  ['/guide', () => <GuidePage />],
  ['/activityView', later('/activityView')],
  ['/passwordEdit', later('/passwordEdit')],
  ['/newWelfare', later('/newWelfare')],
  [
    '/editReturnApply',
    later('/editReturnApply', (q) => {
      // The results of this call and the next are dropped, so neither value reaches the page; the
      // calls count only for what the helpers themselves do with the parameters.
      p.present(q, 'refundOrderId');
      p.wholeNumber(q, 'type');
      // Only `orderId` becomes a prop. It is read last here, so if one of the calls above throws,
      // this line is not reached.
      return { orderId: p.text(q, 'orderId') };
    }),
  ],
  ['/loseEfficacyCoupon', later('/loseEfficacyCoupon')],
  ['/phoneEdit', later('/phoneEdit')],
  ['/phoneEditNextStep', later('/phoneEditNextStep', (q) => ({ token: p.text(q, 'token') }))],
  ['/nameEdit', later('/nameEdit')],
  ['/bindPhone', later('/bindPhone')],
  ['/pinDuoDuo', later('/pinDuoDuo')],
  ['/cart', later('/cart')],
  ['/suNingGoodsDetail', emptyPage],
  ['/suNing', later('/suNing')],
  [
    '/clipboardSearchPage',
    later('/clipboardSearchPage', (q) => ({
      keyword: p.decodedTrimmedText(q, 'keyword'),
      id: p.wholeNumber(q, 'id'),
    })),
  ],
  ['/taoBao', later('/taoBao')],
  ['/jingDong', later('/jingDong')],
  ['/addVx', later('/addVx')],
  ['/conversationPage', emptyPage],
  ['/setting', later('/setting')],
  [
    '/childCategoryProduct',
    later('/childCategoryProduct', (q) => ({
      name: p.decodedTrimmedText(q, 'name'),
      id: p.wholeNumber(q, 'id'),
    })),
  ],
  ['/performanceReward', later('/performanceReward')],
  ['/memberCenter', later('/memberCenter')],
  [
    '/returnApplication',
    later('/returnApplication', (q) => {
      // The reads are separate statements, which fixes their order: `orderId`, `type`, then
      // `refundOrderId`. An exception in one would stop those after it.
      const orderId = p.text(q, 'orderId');
      const type = p.wholeNumber(q, 'type');
      // Called without keeping its result, as in '/editReturnApply', but here after the two values
      // that are kept.
      p.present(q, 'refundOrderId');
      // Unlike '/editReturnApply', this route passes `type` on to the page along with `orderId`.
      return { orderId, type };
    }),
  ],
  [
    '/myOrderRefundDetail',
    later('/myOrderRefundDetail', (q) => ({ orderId: p.text(q, 'orderId') })),
  ],
  ['/orderExpress', later('/orderExpress', (q) => ({ orderId: p.text(q, 'orderId') }))],
  ['/orderDetail', later('/orderDetail', (q) => ({ orderId: p.text(q, 'orderId') }))],
  ['/payStatus', later('/payStatus', (q) => ({ orderId: p.text(q, 'orderId') }))],
  ['/addAddress', later('/addAddress')],
  ['/orderSubmit', later('/orderSubmit', (q) => ({ cartId: p.text(q, 'cartId') }))],
  ['/performanceCenter', later('/performanceCenter')],
  ['/addressInfo', later('/addressInfo')],
  ['/destoonFinanceCash', later('/destoonFinanceCash')],
  ['/myFootprint', later('/myFootprint')],
  ['/myCoupon', later('/myCoupon')],
  ['/customerList', later('/customerList')],
  ['/myOrder', later('/myOrder', (q) => ({ index: p.wholeNumber(q, 'index') }))],
  ['/promoterOrder', later('/promoterOrder')],
  ['/promoterStatistics', later('/promoterStatistics')],
  ['/couponManage', later('/couponManage')],
  ['/footprintProducts', later('/footprintProducts', (q) => ({ id: p.wholeNumber(q, 'id') }))],
  ['/customerFootprint', later('/customerFootprint')],
  ['/stratetyDetail', later('/stratetyDetail', (q) => ({ id: p.wholeNumber(q, 'id') }))],
  ['/promotionStratety', later('/promotionStratety')],
  ['/shopSetting', later('/shopSetting')],
  ['/myBonus', later('/myBonus')],
  ['/taskList', later('/taskList')],
  ['/promotionCart', later('/promotionCart')],
  ['/productCategory', later('/productCategory')],
  ['/productCategoryList', later('/productCategoryList', (q) => ({ id: p.wholeNumber(q, 'id') }))],
  [
    '/searchProductList',
    later('/searchProductList', (q) => ({ keyword: p.decodedText(q, 'keyword') })),
  ],
  ['/loginHome', () => <LoginPage />],
  ['/managerEdit', later('/managerEdit')],
  ['/settingPassword', later('/settingPassword')],
  ['/registerMobilePhoneUseCode', () => <RegisterPage />],
  ['/forgetPassword', () => <FindPasswordPage />],
  ['/addressEdit', later('/addressEdit', (q) => ({ addressId: p.wholeNumber(q, 'addressId') }))],
  ['/activeProduct', later('/activeProduct', (q) => ({ id: p.wholeNumber(q, 'id') }))],
  ['/searchPage', later('/searchPage')],
  ['/webView', (q) => <WebViewPage url={p.decodedText(q, 'url')} />],
  ['/jingDongGoodsDetail', emptyPage],
  [
    '/jingDongGoodsList',
    later('/jingDongGoodsList', (q) => ({ title: p.text(q, 'title'), id: p.wholeNumber(q, 'id') })),
  ],
  ['/taoBaoGoodsDetail', emptyPage],
  [
    '/goodsDetail',
    later('/goodsDetail', (q) => ({
      id: p.optionalText(q, 'id', ''),
      type: p.optionalText(q, 'type', ''),
    })),
  ],
  ['/pddGoodsDetail', emptyPage],
  ['/myCollection', later('/myCollection')],
  ['/promote', later('/promote')],
  ['/cardParams', later('/cardParams')],
];

/** Paths by which a server link is recognised as an in-app page. */
export const inAppRoutePaths: readonly string[] = [
  '/',
  '/home',
  '/cart',
  '/goodsDetail',
  '/activeProduct',
  '/loginMobilePhoneUsePassword',
  '/loginHome',
  '/loginMobilePhoneUseCode',
  '/settingPassword',
  '/registerMobilePhoneUseCode',
  '/forgetPassword',
  '/addressEdit',
  '/webView',
  '/productCategory',
  '/productCategoryList',
  '/searchProductList',
  '/promotionCart',
  '/managerEdit',
  '/myBonus',
  '/taskList',
  '/shopSetting',
  '/promotionStratety',
  '/stratetyDetail',
  '/customerFootprint',
  '/footprintProducts',
  '/couponManage',
  '/myOrder',
  '/promoterStatistics',
  '/promoterOrder',
  '/customerList',
  '/myCoupon',
  '/myFootprint',
  '/destoonFinanceCash',
  '/addressInfo',
  '/performanceCenter',
  '/orderSubmit',
  '/addAddress',
  '/payStatus',
  '/orderExpress',
  '/orderDetail',
  '/returnApplication',
  '/myOrderRefundDetail',
  '/memberCenter',
  '/performanceReward',
  '/setting',
  '/addVx',
  '/jingDong',
  '/taoBao',
  '/pinDuoDuo',
  '/nameEdit',
  '/phoneEdit',
  '/phoneEditNextStep',
  '/passwordEdit',
  '/bindPhone',
  '/searchPage',
  '/childCategoryProduct',
  '/jingDongGoodsDetail',
  '/jingDongGoodsList',
  '/taoBaoGoodsDetail',
  '/pddGoodsDetail',
  '/loseEfficacyCoupon',
  '/newWelfare',
  '/editReturnApply',
  '/conversationPage',
  '/clipboardSearchPage',
  '/suNing',
  '/suNingGoodsDetail',
  '/activityView',
  '/meiTuanView',
  '/eLeMView',
  '/myCollection',
  '/promote',
  '/cardParams',
];

/** The page shown for a path no route matches: empty, and the console says so. */
function notFoundHandler(): React.ReactElement {
  // The handler takes no arguments, so the message cannot say which path failed to match.
  console.log('handler not find');
  // The `testID` tells this page apart from the routes that use `emptyPage`, which render the same
  // component without one.
  return <EmptyRoutePage testID="not-found" />;
}

/**
 * Holds no state of its own: everything `configure` sets up goes into the router it is given, so a
 * second call with the same router would define every path on it again.
 */
export const AppRoutes = {
  /** Sets the not-found handler, then registers every route in order. */
  configure(router: AppRouter): void {
    // The fallback has no path, so it is set through its own call and not as a row of the table.
    router.setNotFoundHandler(notFoundHandler);
    // Rows are defined from top to bottom, and each path appears in the table once, so no row
    // relies on overriding another.
    for (const [path, handler] of routeTable) router.define(path, handler);
    // Builds made for the browser tests add a page that shows the widget kit on live data.
    if (process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1') {
      // A type-only `import()` is erased when compiled, so naming the gallery's type here does not
      // load it. The `require` below does that, and it runs only when the flag is exactly the
      // string '1'; a value such as 'true' leaves the route out.
      type Gallery = typeof import('../../e2e/gallery/WidgetGalleryPage');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that build
      const gallery = require('../../e2e/gallery/WidgetGalleryPage') as Gallery;
      // Taken out once during `configure`, so the handler below closes over the component and does
      // not call `require` on each visit.
      const { WidgetGalleryPage } = gallery;
      // Defined after the whole table, and absent from `inAppRoutePaths`.
      router.define('/widgetGallery', () => <WidgetGalleryPage />);
    }
  },
};
