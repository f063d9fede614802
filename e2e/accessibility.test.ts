/*
 * Opens the app's pages in a real browser and fails when axe reports a serious or critical
 * finding, when the document title differs from the expected one, or when the page has recorded
 * errors. The table of pages drives the first group of tests: a row says where to go, whether to
 * sign in first, what to tap and which element shows that the content has arrived. The order
 * within such a test matters, because axe and the title check read the page as it stands at that
 * moment. Two further tests move between pages inside the app and check what going back restores.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { productSeed } from '../devserver/fixtures/products';
import { orderIds } from '../devserver/fixtures/shop';
import { SEEDED_UID, teamMemberUid } from '../devserver/model/seed';
import {
  HOME_WITHOUT_POPUPS,
  on,
  openInApp,
  openRoute,
  pageErrors,
  screenshot,
  SEEDED_PHONE,
  sessionForSuite,
  storeSignIn,
} from './helpers';

/** One audited page: where it opens, what shows it is ready, and the title the browser shows. */
interface AuditedPage {
  /**
   * Used in the test's title and in its screenshot's name, where each run of characters other than
   * ASCII letters, digits and underscores becomes one hyphen: "Ele.me" gives "a11y-Ele-me". Two
   * names that differ only in such characters would share a screenshot name.
   */
  name: string;
  /** The route, or the route for the seeded account's user id where it names the user's records. */
  path: string | ((uid: number) => string);
  /** The test id of a control tapped once the page is shown, to audit what it opens. */
  tap?: string;
  /** The test id of an element that is on screen once the page has its content. */
  ready: string;
  /** The document title while the page is shown. */
  title: string;
  /**
   * Left out counts as false: the page is then opened without a sign-in being stored first.
   */
  signedIn?: boolean;
}

// A new page is one line here.
const pages: readonly AuditedPage[] = [
  { name: 'guide', path: '/', ready: 'page-/guide', title: '朗悦荟' },
  {
    name: 'home',
    path: '/home?showPopup=false&initialPage=0&orderTab=0&orderOptions=0',
    ready: 'platform-product-card',
    title: '朗悦荟',
    signedIn: true,
  },
  {
    name: 'home with the launch pop-up',
    path: '/home?showPopup=true&initialPage=0&orderTab=0&orderOptions=0',
    ready: 'popup-ad-dialog',
    title: '朗悦荟',
    signedIn: true,
  },
  { name: 'search', path: '/searchPage', ready: 'page-/searchPage', title: '搜索 - 朗悦荟' },
  {
    name: 'goods detail',
    path: `/goodsDetail?id=${productSeed('taobao', 0).id}&type=taobao`,
    ready: 'goods-shop',
    title: '商品详情 - 朗悦荟',
  },
  {
    name: 'category',
    path: '/productCategory',
    ready: 'category-row-0',
    title: '产品分类 - 朗悦荟',
  },
  { name: 'sign-in', path: '/loginHome', ready: 'page-/loginHome', title: '登录 - 朗悦荟' },
  {
    name: 'settings',
    path: '/setting',
    ready: 'page-/setting',
    title: '设置 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'favourites',
    path: '/myCollection',
    ready: 'favourite-row',
    title: '我的收藏 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'Taobao zone',
    path: '/taoBao',
    ready: 'platform-product-card',
    title: '淘宝专区 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'JD zone',
    path: '/jingDong',
    ready: 'jd-activities',
    title: '京东专区 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'own-shop orders',
    path: '/myOrder?index=0',
    ready: 'order-card',
    title: '我的订单 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'order detail',
    // An order of the first seeded account.
    path: `/orderDetail?orderId=${orderIds(1)[0]}`,
    ready: 'order-info',
    title: '订单详情 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'material feed tab',
    path: '/home?showPopup=false&initialPage=1&orderTab=0&orderOptions=0',
    ready: 'material-post-card',
    title: '朗悦荟',
    signedIn: true,
  },
  {
    name: 'commission order tab',
    path: '/home?showPopup=false&initialPage=2&orderTab=0&orderOptions=0',
    ready: 'commission-order-card',
    title: '朗悦荟',
    signedIn: true,
  },
  {
    name: 'Pinduoduo zone',
    path: '/pinDuoDuo',
    ready: 'platform-product-card',
    title: '拼多多专区 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'Suning zone',
    path: '/suNing',
    ready: 'platform-product-card',
    title: '苏宁易购 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'Ele.me',
    path: '/eLeMView',
    ready: 'eleme-password',
    title: '饿了么 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'guide list',
    path: '/promotionStratety',
    ready: 'guide-row',
    title: '新手攻略 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'task list',
    path: '/taskList',
    ready: 'page-/taskList',
    title: '任务列表 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'performance reward',
    path: '/performanceReward',
    ready: 'page-/performanceReward',
    title: '业绩奖励 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'my reward',
    path: '/myBonus',
    ready: 'bill-row',
    title: '我的奖励 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'withdrawal',
    path: '/destoonFinanceCash',
    ready: 'withdraw-available',
    title: '申请提现 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'earnings statistics',
    path: '/performanceCenter',
    ready: 'earnings-settled-total',
    title: '我的奖励 - 朗悦荟',
    signedIn: true,
  },
  { name: 'cart', path: '/cart', ready: 'cart-list', title: '购物车 - 朗悦荟', signedIn: true },
  {
    name: 'address list',
    path: '/addressInfo',
    ready: 'address-card-1',
    title: '地址管理 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'add address, with its region picker',
    path: '/addAddress',
    tap: 'address-region',
    ready: 'region-picker',
    title: '添加地址 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'coupon management',
    path: '/couponManage',
    ready: 'share-coupon-1',
    title: '优惠券管理 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'my coupons',
    path: '/myCoupon',
    ready: 'page-/myCoupon',
    title: '我的优惠券 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'expired coupons',
    path: '/loseEfficacyCoupon',
    ready: 'page-/loseEfficacyCoupon',
    title: '已失效优惠券 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'order confirmation',
    // The cart ids are worked out from the user id: uid 3 would give "cartId=301,302". They have
    // to match the cart rows the server holds for that account.
    path: (uid) => `/orderSubmit?cartId=${uid * 100 + 1},${uid * 100 + 2}`,
    ready: 'order-submit-entry-1',
    title: '确认订单 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'payment result',
    // Takes the second of the account's order ids, so the list must hold at least two; with fewer,
    // the address would carry the text "undefined".
    path: (uid) => `/payStatus?orderId=${orderIds(uid)[1]}`,
    ready: 'pay-status-title',
    title: '支付结果 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'personal centre',
    path: '/home?showPopup=false&initialPage=3&orderTab=0&orderOptions=0',
    ready: 'centre-upgrade-card',
    title: '朗悦荟',
    signedIn: true,
  },
  {
    name: 'invitation poster',
    path: '/promote',
    ready: 'page-/promote',
    title: '邀请码 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'mentor',
    path: '/addVx',
    ready: 'mentor-wechat',
    title: '添加专属导师 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'invited members',
    path: '/promoterStatistics',
    ready: 'member-row',
    title: '我的邀请 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'member centre',
    path: '/memberCenter',
    ready: 'member-card-1',
    title: '会员中心 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'customer list',
    path: '/customerList',
    ready: 'empty-state',
    title: '我的客户 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'customer footprint',
    path: '/customerFootprint',
    ready: 'footprint-row',
    title: '客户足迹 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'footprint goods',
    // A member of the seeded account's team who has browsed its shop.
    path: `/footprintProducts?id=${teamMemberUid(SEEDED_UID, 0)}`,
    ready: 'visit-row',
    title: '浏览商品 - 朗悦荟',
    signedIn: true,
  },
  {
    name: 'promotion posters',
    path: '/promotionCart',
    ready: 'promotion-poster',
    title: '推广海报 - 朗悦荟',
    signedIn: true,
  },
  // The paths whose page is empty but for a way back.
  ...(
    [
      ['/conversationPage', '朗悦荟'],
      ['/taoBaoGoodsDetail', '商品详情 - 朗悦荟'],
      ['/jingDongGoodsDetail', '商品详情 - 朗悦荟'],
      ['/pddGoodsDetail', '商品详情 - 朗悦荟'],
      ['/suNingGoodsDetail', '商品详情 - 朗悦荟'],
    ] as const
  ).map(([path, title]) => ({ name: `empty page ${path}`, path, ready: `page-${path}`, title })),
];

/** Rules whose findings are left to the pages' fixed design: the colours are given. */
const ignoredRules = new Set(['color-contrast']);

/**
 * Just the parts of axe's result that the report below reads. The result is cast to these types,
 * so nothing checks its shape at run time.
 */
interface AxeNode {
  /**
   * Selectors leading to the element: one for an element in the page itself, more when it sits
   * inside frames. The report joins them with spaces.
   */
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  /**
   * Axe grades findings as minor, moderate, serious or critical. Null matches neither of the two
   * grades kept below, so such a finding is dropped.
   */
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The serious and critical findings of axe on the page as it is now, one line per element. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Has to come before the evaluation below, which reads the global this script defines. An
  // injected script lasts only as long as the loaded document, so it is added at each audit.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // This function runs in the browser, so it can't use variables or types from the test process at
  // run time, and what it returns must survive serialisation. Only the violations are sent back,
  // not the rest of axe's result.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run();
    return result.violations;
  });
  // A violation found on three elements gives three lines, and one whose rule is ignored gives
  // none, however grave. An empty array therefore means the page passed.
  return (violations as AxeViolation[])
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !ignoredRules.has(v.id))
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} (${v.help}): ${node.target.join(' ')} ${node.html}`),
    );
}

describe('the main pages under axe', () => {
  const session = sessionForSuite();

  // Each row becomes a test of its own, so a failure on one page doesn't keep the others from
  // being audited.
  for (const audited of pages) {
    it(`${audited.name}: no serious or critical finding, titled "${audited.title}"`, async () => {
      const page = await session.newPage();
      // Stored before the route is opened, so that the sign-in is already there when the page
      // first loads.
      if (audited.signedIn) await storeSignIn(session, page);
      // Paths that depend on the user id are resolved here, inside the test, because the id is
      // read from the running server's store.
      const path =
        typeof audited.path === 'string'
          ? audited.path
          : audited.path(session.server.store.accountByPhone(SEEDED_PHONE)!.uid);
      await openRoute(page, path);
      // The tap comes before the wait for the ready element, since that element may exist only
      // after it: the address row taps "address-region" and then waits for "region-picker".
      if (audited.tap) {
        const control = page.getByTestId(audited.tap).first();
        await control.waitFor({ state: 'visible', timeout: 15_000 });
        await control.click();
      }
      // Several elements can share a test id, as product cards do; without first(), Playwright's
      // strict mode would reject more than one match.
      await page.getByTestId(audited.ready).first().waitFor({ state: 'visible', timeout: 15_000 });
      // An element can count as visible while a transition is still running, so the page gets a
      // moment to settle before it is captured and audited.
      await page.waitForTimeout(800);
      // Taken before the assertions, so a page that fails them still leaves its picture.
      await screenshot(page, `a11y-${audited.name.replace(/\W+/g, '-')}`);
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // findings themselves.
      assert.deepEqual(await seriousFindings(page), []);
      assert.equal(await page.title(), audited.title);
      assert.deepEqual(pageErrors(page), []);
    });
  }

  it('an empty page has only its way back, named "返回", which shows the page below', async () => {
    const page = await session.newPage();
    // Home is opened first so that the empty page has something beneath it to go back to.
    await openRoute(page, HOME_WITHOUT_POPUPS);
    await on(page, '/home').waitFor({ state: 'visible', timeout: 15_000 });
    await openInApp(page, '/jingDongGoodsDetail');
    const empty = on(page, '/jingDongGoodsDetail');
    assert.equal(await empty.getByRole('button').count(), 1);
    await screenshot(page, 'empty-page-over-home');
    // Looked up inside the empty page, so a control of the page below can't be the one clicked.
    await empty.getByRole('button', { name: '返回' }).click();
    // Waits for the page to leave the DOM; merely being hidden would not be enough.
    await empty.waitFor({ state: 'detached' });
    await on(page, '/home').waitFor({ state: 'visible' });
    assert.deepEqual(pageErrors(page), []);
  });

  it('the title follows the page on top, and comes back with the page below', async () => {
    const page = await session.newPage();
    await openRoute(page, '/productCategory');
    await page.getByTestId('sub-category-0').waitFor({ state: 'visible', timeout: 15_000 });
    // Polls in the browser until the title matches, so a title set slightly after the content
    // appears still passes.
    await page.waitForFunction(() => document.title === '产品分类 - 朗悦荟');
    await page.getByTestId('sub-category-0').click();
    const child = page.getByTestId('page-/childCategoryProduct');
    await child.waitFor({ state: 'visible' });
    // The child page's title depends on which category was tapped, so the expected document title
    // is built from its own app bar.
    const name = await child.getByTestId('app-bar-title').textContent();
    // Stops null or empty text here, before it could become part of the expected title.
    assert.ok(name);
    // The expected title is passed as an argument because the polled function runs in the browser
    // and can't see the test's variables.
    await page.waitForFunction((title) => document.title === title, `${name} - 朗悦荟`);
    await child.getByTestId('back-button').click();
    await child.waitFor({ state: 'detached' });
    // The category page is not loaded again; going back alone must restore its title.
    await page.waitForFunction(() => document.title === '产品分类 - 朗悦荟');
    assert.deepEqual(pageErrors(page), []);
  });
});
