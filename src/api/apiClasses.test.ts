/** @jest-environment node */
import { productSeed } from '../../devserver/fixtures/products';
import { orderIds } from '../../devserver/fixtures/shop';
import { SEEDED_UID, teamMemberUid } from '../../devserver/model/seed';
import { userData } from '../../devserver/routes/userData';
import type { DevServer } from '../../devserver/server';
import { captureConsole, signInSeededAccount, startStandIn, waitFor } from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import { LoginToken } from '../core/models/LoginToken';
import { UploadResult } from '../account/models/UploadResult';
import { ProductSummary } from '../catalogue/models/ProductSummary';
import { ApiHttpClient } from '../core/ApiHttpClient';
import { LocalStore } from '../core/LocalStore';
import { AppConfigResponse } from '../core/models/AppConfigResponse';
import { ImToken } from '../core/models/ImToken';
import { UpdateInfoSet } from '../core/models/UpdateInfoResponse';
import { UserProfile } from '../core/models/UserProfile';
import { PushSdk } from '../core/sdk/PushSdk';
import { PopupAd } from '../core/models/PopupAd';
import { AccountApi } from './AccountApi';
import { AddressApi } from './AddressApi';
import { CategoryApi } from './CategoryApi';
import { GoodsApi } from './GoodsApi';
import { HomeApi } from './HomeApi';
import { ImApi } from './ImApi';
import { MaterialApi } from './MaterialApi';
import { ShopOrderApi } from './ShopOrderApi';
import { UserCenterApi } from './UserCenterApi';

/** The bytes at an address. */
async function mockDownload(url: string): Promise<Buffer> {
  // `bytes: true` asks for the raw body, and the cast to `Buffer` is what lets the upload test
  // compare two downloads with `equals`.
  return (await plainHttp.get(url, { bytes: true })).data as Buffer;
}

// Under Node the "picked file" is read from its address into a blob, as the web build does.
jest.mock('./uploadFilePart', () => ({
  // Jest lifts `jest.mock` above the imports, and its Babel transform rejects a factory that uses
  // outer variables unless their names begin with `mock`, so renaming `mockDownload` can break the
  // suite. The download runs only when an upload asks for its part, by which time the imports are
  // loaded.
  buildUploadFilePart: async (path: string) => new Blob([new Uint8Array(await mockDownload(path))]),
}));

/**
 * A fresh symbol equals no value an API method could deliver, null and undefined included, so
 * comparing with it tells "no callback ran" apart from "delivered null".
 */
const NOTHING = Symbol('nothing delivered');

/**
 * Runs a callback method and gives what it delivered: the success value, NOTHING when it
 * called neither callback, or a rejection with the failure text.
 */
async function delivered<T>(
  start: (onSuccess: (value: T) => void, onFailure: (message: string) => void) => Promise<unknown>,
): Promise<T | typeof NOTHING> {
  // The value is wrapped in an object so that a delivered null or undefined still differs from the
  // initial null. If a method called back twice, the later call would overwrite the earlier one.
  let outcome: { value: T } | { failure: string } | null = null;
  // The outcome is read only once the method's promise has settled, so a callback fired after that
  // would count as NOTHING. If the promise itself rejects, that error leaves here unchanged.
  await start(
    (value) => {
      outcome = { value };
    },
    (failure) => {
      outcome = { failure };
    },
  );
  // TypeScript does not follow assignments made inside callbacks and would still take `outcome`
  // for null here; the cast gives back the full union so that the checks below compile.
  const result = outcome as { value: T } | { failure: string } | null;
  if (result === null) return NOTHING;
  // The prefix shows which way a refusal came: "failure callback: 订单不存在" arrived through the
  // callback, while a bare message means the promise rejected.
  if ('failure' in result) throw new Error(`failure callback: ${result.failure}`);
  return result.value;
}

/**
 * These objects are created while the module loads, before a server is running. The last describe
 * block uses the same instances against a second server, so they must not be tied to one server or
 * session.
 */
const account = new AccountApi();
const goods = new GoodsApi();
const centre = new UserCenterApi();
const orders = new ShopOrderApi();
const addresses = new AddressApi();
const categories = new CategoryApi();
const home = new HomeApi();
const im = new ImApi();
const material = new MaterialApi();

/**
 * Ids come from the first seeded product of each source, so the detail, link and favourite calls
 * below ask for products the test server knows.
 */
const taobao = productSeed('taobao', 0).id;
const pdd = productSeed('pinduoduo', 0).id;
const jd = productSeed('jingdong', 0).id;
const suning = productSeed('suning', 0).id;
const shop = productSeed('shop', 0).id;
/** A member of the seeded account's team who has browsed its shop. */
const customer = teamMemberUid(SEEDED_UID, 0);
/**
 * Mostly spread into larger queries: `{ cat: 16, ...page1, keyword: '' }` becomes cat 16, page 1,
 * limit 20 and an empty keyword. Some rows pass the object itself, so it must stay unmodified.
 */
const page1 = { page: 1, limit: 20 };

/**
 * An empty array fails too: a reply that was read from the wrong field and came out as [] must not
 * pass as a list.
 */
const isList = (value: unknown) => expect(Array.isArray(value) && value.length > 0).toBe(true);
/**
 * The `isList` call has to come first, because `every` is true for an empty array and would accept
 * a reply without products.
 */
const isProducts = (value: unknown) => {
  isList(value);
  expect((value as unknown[]).every((item) => item instanceof ProductSummary)).toBe(true);
};
/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out explicitly.
 */
const isObject = (value: unknown) =>
  expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(true);
const isText = (value: unknown) => expect(typeof value === 'string' && value.length > 0).toBe(true);
/**
 * For calls expected to finish without running either callback; a failure callback would already
 * have made `delivered` throw.
 */
const isNothing = (value: unknown) => expect(value).toBe(NOTHING);

/**
 * Assigned in `beforeAll`, which runs after the `calls` table is built. That is why the rows wrap
 * their calls in functions: `orderIds(uid)` evaluated at load time would see an undefined uid.
 */
let server: DevServer;
/**
 * Kept from the first sign-in so that the renewal test can show that the refresh token has
 * changed.
 */
let session: LoginToken;
let uid: number;

// One stand-in and one session for the whole suite: the methods that end the session run last.
beforeAll(async () => {
  // The order matters: local storage is initialised before the sign-in, and the sign-in needs the
  // running server as its argument.
  await LocalStore.init();
  server = await startStandIn();
  session = await signInSeededAccount(server);
  // A token without a uid falls back to 0. Ids are computed from this number, so cart ids would
  // then be 1 and 2, and the problem would show up only in the rows that use them.
  uid = session.uid ?? 0;
});

afterAll(() => server.close());

/**
 * Captured console output, read through `output.lines` by the test that checks the exact address
 * of a request.
 */
const output = captureConsole();

// Removes the spies on `PushSdk` after each test. Without this the faked registration id would
// survive into the test of a missing push SDK, which would then pass without meeting that case.
afterEach(() => jest.restoreAllMocks());

/**
 * Every method against the stand-in, signed in: each reaches its endpoint with its verb and
 * parameters and reads the reply. Methods that change the session run last, in order.
 */
const calls: [string, () => Promise<unknown>, (value: unknown) => void][] = [
  // AccountApi
  [
    'loginWithPassword',
    () =>
      delivered((ok, fail) =>
        account.loginWithPassword({ phone: '13800138000', password: '123456' }, ok, fail),
      ),
    (v) => expect(v).toBeInstanceOf(LoginToken),
  ],
  [
    'loginWithSmsCode',
    () =>
      delivered((ok, fail) =>
        account.loginWithSmsCode({ phone: '13900000001', captcha: '123456' }, ok, fail),
      ),
    (v) => expect(v).toBeInstanceOf(LoginToken),
  ],
  [
    'registerAccount',
    () =>
      delivered((ok, fail) =>
        account.registerAccount(
          { phone: '13900000002', captcha: '123456', password: 'abc123', invitation_code: '' },
          ok,
          fail,
        ),
      ),
    (v) => expect((v as { status: number }).status).toBe(200),
  ],
  [
    'sendSmsCode',
    () =>
      delivered((ok, fail) =>
        account.sendSmsCode({ phone: '13800138000', type: 'login' }, ok, fail),
      ),
    isText,
  ],
  [
    'resetPassword',
    () =>
      delivered((ok, fail) =>
        // The account registered above: a reset ends every session of its account, and the
        // seeded account's session carries the calls that follow.
        account.resetPassword(
          { account: '13900000002', captcha: '123456', password: 'abc456' },
          ok,
          fail,
        ),
      ),
    isText,
  ],
  [
    'sendAuthVerifyCode',
    () =>
      delivered((ok, fail) =>
        account.sendAuthVerifyCode({ phone: '13800138000', type: 'change' }, ok, fail),
      ),
    isText,
  ],
  [
    'editUserProfile',
    () => delivered((ok, fail) => account.editUserProfile({ nickname: '荟荟' }, ok, fail)),
    isText,
  ],
  [
    'fetchUserInfo',
    () => account.fetchUserInfo(),
    (v) => expect((v as UserProfile).nickname).toBe('荟荟'),
  ],
  [
    'fetchAppConfig',
    () => delivered((ok) => account.fetchAppConfig(ok)),
    (v) => expect(v).toBeInstanceOf(AppConfigResponse),
  ],
  [
    'fetchPopupList',
    () => account.fetchPopupList(),
    (v) => expect((v as PopupAd[])[0]).toBeInstanceOf(PopupAd),
  ],
  [
    'fetchSuperiorShopkeeper',
    () => delivered((ok, fail) => account.fetchSuperiorShopkeeper(ok, fail)),
    isObject,
  ],
  [
    'fetchSalesSupportPlanGroups',
    () => delivered((ok) => account.fetchSalesSupportPlanGroups(ok)),
    isList,
  ],
  [
    'fetchSalesSupportPlan',
    () => delivered((ok) => account.fetchSalesSupportPlan({}, ok)),
    isObject,
  ],
  // GoodsApi
  [
    'fetchTaobaoProducts',
    () =>
      delivered((ok, fail) =>
        goods.fetchTaobaoProducts({ cat: 16, ...page1, keyword: '' }, ok, fail),
      ),
    isProducts,
  ],
  [
    'fetchTaobaoHotProducts',
    () => delivered((ok, fail) => goods.fetchTaobaoHotProducts(page1, ok, fail)),
    isProducts,
  ],
  [
    'fetchTaobaoProductDetail',
    () => delivered((ok, fail) => goods.fetchTaobaoProductDetail({ item_id: taobao }, ok, fail)),
    isObject,
  ],
  [
    'fetchTaobaoIntroduction',
    () => delivered((ok) => goods.fetchTaobaoIntroduction(taobao, ok)),
    isList,
  ],
  [
    'createTaobaoPassword',
    () =>
      delivered((ok, fail) =>
        goods.createTaobaoPassword({ url: 'https://s.click.taobao.com/t?e=1' }, ok, fail),
      ),
    isObject,
  ],
  ['fetchTaobaoInviteLink', () => delivered((ok) => goods.fetchTaobaoInviteLink({}, ok)), isObject],
  [
    'fetchElemeLink',
    () => delivered((ok, fail) => goods.fetchElemeLink({}, ok, fail)),
    (v) => expect(v).toHaveProperty('click_url'),
  ],
  [
    'fetchPddProducts',
    () =>
      delivered((ok, fail) =>
        goods.fetchPddProducts({ cat_id: '', ...page1, keyword: '' }, ok, fail),
      ),
    isProducts,
  ],
  [
    'fetchPddRecommended',
    () => delivered((ok, fail) => goods.fetchPddRecommended({ cat_id: '0', ...page1 }, ok, fail)),
    isProducts,
  ],
  [
    'fetchPddProductDetail',
    () => delivered((ok, fail) => goods.fetchPddProductDetail({ goods_ids: pdd }, ok, fail)),
    isObject,
  ],
  [
    'generatePddPromotionLink',
    () => delivered((ok, fail) => goods.generatePddPromotionLink({ goods_id: pdd }, ok, fail)),
    isObject,
  ],
  [
    'fetchPddAuthorizationLink',
    () => delivered((ok, fail) => goods.fetchPddAuthorizationLink(ok, fail)),
    (v) => expect(v).toHaveProperty('data.mobile_url'),
  ],
  [
    'checkPddAuthorization',
    () => delivered((ok, fail) => goods.checkPddAuthorization(ok, fail)),
    // Not linked until the user confirms on the authorisation page.
    (v) => expect(v).toHaveProperty('data.bind', 0),
  ],
  [
    'fetchJdJingfenProducts',
    () =>
      delivered((ok, fail) => goods.fetchJdJingfenProducts({ elite_id: 1, ...page1 }, ok, fail)),
    isProducts,
  ],
  [
    'fetchJdJingfenForHome',
    () =>
      delivered((ok, fail) => goods.fetchJdJingfenForHome({ elite_id: 129, ...page1 }, ok, fail)),
    isProducts,
  ],
  ['fetchJdActivities', () => delivered((ok) => goods.fetchJdActivities(ok)), isList],
  [
    'fetchJdProductDetail',
    () => delivered((ok, fail) => goods.fetchJdProductDetail({ sku_ids: jd }, ok, fail)),
    isObject,
  ],
  [
    'fetchJdDetailByItemUrl',
    () => delivered((ok, fail) => goods.fetchJdDetailByItemUrl('680000000001', ok, fail)),
    isNothing,
  ],
  [
    'fetchJdCollection',
    () =>
      delivered((ok, fail) => goods.fetchJdCollection(`https://item.jd.com/${jd}.html`, ok, fail)),
    isNothing,
  ],
  [
    'fetchJdIntroduction',
    () =>
      delivered((ok, fail) =>
        goods.fetchJdIntroduction(`https://item.jd.com/${jd}.html`, ok, fail),
      ),
    (v) => expect(v).toMatch(/^<div>/),
  ],
  [
    'generateJdPromotionLink',
    () =>
      delivered((ok, fail) =>
        goods.generateJdPromotionLink(
          { material_id: `https://item.jd.com/${jd}.html`, coupon_url: '' },
          ok,
          fail,
        ),
      ),
    (v) => expect(v).toHaveProperty('shortURL'),
  ],
  [
    'fetchSuningSelected',
    () =>
      delivered((ok, fail) =>
        goods.fetchSuningSelected({ eliteId: 1, page: 1, limit: 10 }, ok, fail),
      ),
    isProducts,
  ],
  [
    'fetchSuningSelectedForHome',
    () => delivered((ok, fail) => goods.fetchSuningSelectedForHome(page1, ok, fail)),
    isProducts,
  ],
  [
    'searchSuningProducts',
    () =>
      delivered((ok, fail) =>
        goods.searchSuningProducts({ page: 1, limit: 10, keyword: '电热水壶' }, ok, fail),
      ),
    isProducts,
  ],
  [
    'fetchSuningProductDetail',
    () => delivered((ok, fail) => goods.fetchSuningProductDetail({ goodsCode: suning }, ok, fail)),
    isObject,
  ],
  [
    'fetchSuningCommodityImages',
    () => delivered((ok) => goods.fetchSuningCommodityImages(suning, ok)),
    isList,
  ],
  [
    'generateSuningPromotionLink',
    () =>
      delivered((ok, fail) =>
        goods.generateSuningPromotionLink(
          { visitUrl: 'https://product.suning.com/1.html' },
          ok,
          fail,
        ),
      ),
    (v) => expect(v).toHaveProperty('shortUrl'),
  ],
  [
    'fetchMeituanFoodLink',
    () => delivered((ok, fail) => goods.fetchMeituanFoodLink(ok, fail)),
    isText,
  ],
  [
    'fetchCreditCardParams',
    () => delivered((ok, fail) => goods.fetchCreditCardParams({}, ok, fail)),
    (v) => expect(v).toHaveProperty('url'),
  ],
  [
    'fetchShopProducts',
    () =>
      delivered((ok, fail) =>
        goods.fetchShopProducts({ cid: '', ...page1, priceOrder: 'asc' }, ok, fail),
      ),
    isProducts,
  ],
  [
    'fetchHotShopProducts',
    () => delivered((ok, fail) => goods.fetchHotShopProducts({ page: 1, limit: 10 }, ok, fail)),
    isList,
  ],
  [
    'fetchProductSketch',
    () => goods.fetchProductSketch(shop, 'self_sell'),
    (v) => expect((v as ProductSummary).id).toBe(shop),
  ],
  [
    'fetchShareInfo',
    () => goods.fetchShareInfo(taobao, 'taobao'),
    (v) => expect(v).toHaveProperty('invitation_code'),
  ],
  [
    'addFavorite',
    () => delivered((ok, fail) => goods.addFavorite('taobao', taobao, ok, fail)),
    (v) => expect(v).toBe('success'),
  ],
  [
    'fetchFavorites',
    () => delivered((ok, fail) => goods.fetchFavorites('taobao', ok, fail)),
    (v) => expect(v).toHaveProperty(['data', 0, 'product', 'id'], Number(taobao)),
  ],
  [
    'removeFavorite',
    () =>
      delivered((ok, fail) => goods.removeFavorite({ type: 'taobao', pro_id: taobao }, ok, fail)),
    (v) => expect(v).toBe('success'),
  ],
  ['fetchCartList', () => goods.fetchCartList(), (v) => expect(v).toHaveProperty('valid')],
  [
    'fetchCommissionOrders',
    () => delivered((ok, fail) => goods.fetchCommissionOrders('taobao', 0, 1, ok, fail)),
    (v) => expect((v as { data: unknown[] }).data.length).toBeGreaterThan(0),
  ],
  [
    'fetchCommissionOrderSummary',
    () => delivered((ok, fail) => goods.fetchCommissionOrderSummary('jingdong', ok, fail)),
    (v) => expect(v).toHaveProperty('data.count'),
  ],
  ['fetchHotKeywords', () => delivered((ok, fail) => goods.fetchHotKeywords(ok, fail)), isList],
  [
    'recognizeClipboardText',
    () => delivered((ok, fail) => goods.recognizeClipboardText(`商品${taobao}`, ok, fail)),
    (v) => expect(v).toHaveProperty('data.type', 'product'),
  ],
  // UserCenterApi
  ['fetchUserInformationBar', () => delivered((ok) => centre.fetchUserInformationBar(ok)), isList],
  [
    'fetchInvitationBanners',
    () => centre.fetchInvitationBanners(),
    (v) => expect(v).toHaveProperty('data'),
  ],
  ['fetchShopkeeperLogos', () => delivered((ok) => centre.fetchShopkeeperLogos(ok)), isList],
  [
    'fetchShopkeeperApplications',
    () =>
      delivered((ok, fail) =>
        centre.fetchShopkeeperApplications({ page: 1, limit: 20, status: 0 }, ok, fail),
      ),
    isList,
  ],
  ['fetchReceivedActivities', () => centre.fetchReceivedActivities({}), isList],
  [
    'fetchTeamMembers',
    () => delivered((ok) => centre.fetchTeamMembers({ ...page1, keyword: '', sort: '' }, ok)),
    (v) => expect(v).toHaveProperty('total', 45),
  ],
  [
    'fetchCommissionStatistics',
    () => delivered((ok) => centre.fetchCommissionStatistics({ date_type: 'month' }, ok)),
    (v) => expect(v).toHaveProperty('taobao.count'),
  ],
  [
    'fetchOrderCountStatistics',
    () => centre.fetchOrderCountStatistics({}),
    (v) => expect(v).toHaveProperty('order_count'),
  ],
  [
    'fetchWithdrawInfo',
    () => centre.fetchWithdrawInfo(),
    (v) => expect(v).toHaveProperty('minPrice'),
  ],
  [
    'fetchActivities',
    () => delivered((ok, fail) => centre.fetchActivities({ page: 1, limit: 100 }, ok, fail)),
    isList,
  ],
  [
    'fetchCustomerBrowsingDetail',
    () => delivered((ok) => centre.fetchCustomerBrowsingDetail({ id: customer }, ok)),
    isList,
  ],
  [
    'fetchCustomerBrowsingHistory',
    () =>
      delivered((ok, fail) =>
        centre.fetchCustomerBrowsingHistory({ page: 1, limit: 20, type: 0 }, ok, fail),
      ),
    isList,
  ],
  [
    'fetchBrowsingHistory',
    () => centre.fetchBrowsingHistory({ type: -1, page: 1, limit: 20 }),
    isList,
  ],
  [
    'fetchPosterBanners',
    () => delivered((ok) => centre.fetchPosterBanners({ shopkeeper: 1 }, ok)),
    isList,
  ],
  [
    'fetchShareableCoupons',
    () => delivered((ok, fail) => centre.fetchShareableCoupons(ok, fail)),
    isList,
  ],
  [
    'fetchArticleDetail',
    () => delivered((ok) => centre.fetchArticleDetail({ id: 12 }, ok)),
    (v) => expect(v).toHaveProperty('id', 12),
  ],
  [
    'fetchMyCoupons',
    () => delivered((ok) => centre.fetchMyCoupons(ok)),
    (v) => expect(v).toHaveProperty([0, '_type'], 1),
  ],
  [
    'fetchBillList',
    () => delivered((ok, fail) => centre.fetchBillList({ ...page1, type: 3 }, ok, fail)),
    isList,
  ],
  [
    'requestWithdrawal',
    () => centre.requestWithdrawal({ extract_type: 'weixin', money: '20', weixin: 'wx_abc' }),
    isText,
  ],
  [
    'fetchArticles',
    () => delivered((ok, fail) => centre.fetchArticles({ page: 1, limit: 10 }, ok, fail)),
    isList,
  ],
  [
    'fetchExpiredCoupons',
    () => delivered((ok) => centre.fetchExpiredCoupons(ok)),
    (v) => expect(v).toHaveProperty([0, '_type'], 0),
  ],
  // ShopOrderApi
  ['fetchRefundReasons', () => orders.fetchRefundReasons(), isList],
  [
    'fetchRefundDetail',
    () => orders.fetchRefundDetail(orderIds(uid)[5]),
    (v) => expect(v).toHaveProperty('status', 5),
  ],
  [
    'fetchOrderDetail',
    () => delivered((ok, fail) => orders.fetchOrderDetail(orderIds(uid)[0], ok, fail)),
    (v) => expect(v).toHaveProperty('order_id', orderIds(uid)[0]),
  ],
  [
    'fetchOrderExpress',
    () => orders.fetchOrderExpress(orderIds(uid)[3]),
    (v) => expect(v).toHaveProperty('express.result.list'),
  ],
  [
    'fetchOrderPayStatus',
    () => orders.fetchOrderPayStatus(orderIds(uid)[1]),
    (v) => expect(v).toHaveProperty('has_paid', true),
  ],
  [
    'confirmOrder',
    () =>
      delivered((ok, fail) =>
        orders.confirmOrder({ cartId: `${uid * 100 + 1},${uid * 100 + 2}` }, ok, fail),
      ),
    (v) => expect((v as { cartInfo: unknown[] }).cartInfo).toHaveLength(2),
  ],
  [
    'fetchPromotionOrders',
    () => orders.fetchPromotionOrders({ page: 1, limit: 10, type: -10 }),
    (v) => expect(v).toHaveProperty('count', 24),
  ],
  [
    'fetchExpressTrack',
    () => delivered((ok) => orders.fetchExpressTrack({ express_id: 'SF1500000005' }, ok)),
    isList,
  ],
  // AddressApi
  [
    'saveAddress',
    () =>
      delivered((ok) =>
        addresses.saveAddress(
          {
            address: { city: '广州市', province: '广东省', district: '天河区' },
            detail: '体育西路1号',
            is_default: false,
            phone: '13600136000',
            real_name: '王五',
          },
          ok,
        ),
      ),
    (v) => expect(v).toBe(3),
  ],
  [
    'submitAddressById',
    () => delivered((ok) => addresses.submitAddressById({ id: 3 }, ok)),
    (v) => expect(v).toMatchObject({ id: 3, real_name: '王五' }),
  ],
  [
    'fetchAddresses',
    () => delivered((ok) => addresses.fetchAddresses(ok)),
    (v) => expect(v).toHaveLength(3),
  ],
  ['setDefaultAddress', () => addresses.setDefaultAddress({ id: 3 }), isText],
  ['deleteAddress', () => addresses.deleteAddress({ id: 3 }), isText],
  // CategoryApi
  [
    'fetchShopCategories',
    () => delivered((ok, fail) => categories.fetchShopCategories({}, ok, fail)),
    isList,
  ],
  [
    'fetchSuningCategories',
    () => delivered((ok) => categories.fetchSuningCategories(ok)),
    isNothing,
  ],
  [
    'generatePddThemeLink',
    () => delivered((ok) => categories.generatePddThemeLink(8001, ok)),
    isText,
  ],
  ['fetchPddThemes', () => delivered((ok, fail) => categories.fetchPddThemes(ok, fail)), isList],
  [
    'fetchPddChannels',
    () => delivered((ok, fail) => categories.fetchPddChannels({ limit: 9 }, ok, fail)),
    (v) => expect(v).toHaveLength(9),
  ],
  [
    'fetchTaobaoCategories',
    () => delivered((ok, fail) => categories.fetchTaobaoCategories(ok, fail)),
    (v) => expect(v).toHaveProperty([0, 'cate_name'], '女装'),
  ],
  [
    'fetchPddCategories',
    () => delivered((ok, fail) => categories.fetchPddCategories(ok, fail)),
    isList,
  ],
  ['fetchHomeChannels', () => delivered((ok) => categories.fetchHomeChannels({}, ok)), isList],
  ['fetchSpreadChannels', () => delivered((ok) => categories.fetchSpreadChannels({}, ok)), isList],
  // HomeApi, ImApi, MaterialApi
  [
    'fetchHomeIndex',
    () => delivered((ok, fail) => home.fetchHomeIndex(ok, fail)),
    (v) => expect(v).toHaveProperty('data.banner'),
  ],
  ['fetchAppUpdate', () => home.fetchAppUpdate(), (v) => expect(v).toBeInstanceOf(UpdateInfoSet)],
  ['fetchImToken', () => im.fetchImToken(), (v) => expect(v).toBeInstanceOf(ImToken)],
  ['fetchMaterialCategories', () => material.fetchMaterialCategories(), isList],
  [
    'fetchMaterials',
    () => material.fetchMaterials({ cid: 11, page: 1, limit: 10 }),
    (v) => expect(v).toHaveLength(10),
  ],
];

// The rows run in table order and build on each other: `addFavorite` precedes `fetchFavorites` and
// `removeFavorite`, `registerAccount` creates the account that `resetPassword` changes, and
// `saveAddress` must yield id 3 for the address rows after it. Running one row alone by a name
// filter can therefore fail.
describe('every method reaches its endpoint', () => {
  // `%s` takes the first element of the row, so each method becomes a test under its own name. A
  // failing row does not stop the rest, but later rows then work on whatever state it left.
  it.each(calls)('%s', async (_name, call, check) => {
    // A rejected call fails the test before its check runs. Where a row passes only `ok` and the
    // method drops a refusal, the value is NOTHING, which the list, object and text checks all
    // turn down.
    check(await call());
  });
});

// This block has to follow the table: the phone change below moves the seeded account away from
// 13800138000, the number that the `loginWithPassword` row signs in with.
describe('methods with rules of their own', () => {
  it('uploadImage sends the file as the form field "file" under its own name', async () => {
    // The reference bytes come from the same address that is then handed over as the picked file,
    // so both sides of the final comparison start from one image.
    const bytes = await mockDownload(`${server.url}/images/product/7.png`);
    const result = await account.uploadImage(`${server.url}/images/product/7.png`);
    expect(result).toBeInstanceOf(UploadResult);
    expect(result.name).toMatch(/\.png$/);
    // Downloading the uploaded file again proves that its content survived the form upload.
    // `equals` compares byte by byte, whereas `toBe` would compare two different Buffer objects
    // and fail.
    expect((await mockDownload(result.url ?? '')).equals(bytes)).toBe(true);
  });

  it('the two phone-change steps share one path and differ in "step"', async () => {
    // Step 0 proves ownership of the current number and yields a ticket, whose token step 1 must
    // present together with the new number.
    const ticket = await delivered<unknown>((ok, fail) =>
      account.verifyPhoneChange({ phone: '13800138000', captcha: '123456', step: 0 }, ok, fail),
    );
    const token = (ticket as { token: string }).token;
    // Checked before step 1, so that a missing token fails here and not as a less telling refusal
    // of the second request.
    expect(token).toBeTruthy();
    const msg = await delivered((ok, fail) =>
      account.confirmPhoneChange(
        { phone: '13700137000', captcha: '123456', step: 1, token },
        ok,
        fail,
      ),
    );
    expect(msg).toBe('手机号修改成功');
    // The success text alone would not show that anything was stored, so the profile is read back
    // from the server.
    expect((await account.fetchUserInfo()).phone).toBe('13700137000');
  });

  it('fetchPopupList stores the list it delivers, and nothing after a refusal', async () => {
    // The `fetchPopupList` row of the table has already run, and a list stored then could make the
    // comparison below succeed without a new write.
    await LocalStore.removePopups();
    const popups = await account.fetchPopupList();
    // `setImmediate` fires after the pending promise callbacks have run, which gives a store write
    // that the fetch did not wait for a chance to finish before the read.
    await new Promise((resolve) => setImmediate(resolve));
    // Both sides are compared as plain JSON because the stored popups are read back as new
    // objects. Had the fetch returned null, the expected side would be undefined and the test
    // would fail.
    expect((await LocalStore.readPopups()).map((p) => p.toJson())).toEqual(
      popups?.map((p) => p.toJson()),
    );
  });

  it('fetchTaobaoCategories puts "精选" first only when asked', async () => {
    const plain = await delivered<unknown[]>((ok) => categories.fetchTaobaoCategories(ok));
    // `undefined` only fills the place of the failure callback, since the options are the third
    // argument.
    const featured = await delivered<unknown[]>((ok) =>
      categories.fetchTaobaoCategories(ok, undefined, { insertFeatured: true }),
    );
    // Comparing the whole list also proves that the other categories keep their order and are
    // merely moved by one: "女装", first in the plain list, comes second here. `toEqual` ignores
    // classes, so a plain object can describe the added entry.
    expect(featured).toEqual([{ pid: 0, cate_name: '精选', cid: 0 }, ...(plain as unknown[])]);
  });

  it('fetchShopProducts also completes its future with the delivered list', async () => {
    let seen: unknown = null;
    const list = await goods.fetchShopProducts(page1, (value) => {
      seen = value;
    });
    // `toBe` demands the same array object in the callback and the promise, not merely an equal
    // copy.
    expect(list).toBe(seen);
    // Needed besides the identity check, which would also hold if both were null. The 20 is the
    // limit in `page1`, so a full page is expected.
    expect(list?.length).toBe(20);
  });

  it('an id put into a path is one percent-encoded segment', async () => {
    // The messages are collected here directly, since `delivered` would turn the failure into a
    // rejection. Comparing the whole array also shows that the callback ran exactly once.
    const failures: string[] = [];
    // Put into the path unencoded, "/api/order/detail/../user" would be resolved to
    // "/api/order/user" and reach another route. As one segment it is simply an order id that
    // matches nothing.
    await orders.fetchOrderDetail(
      '../user',
      () => undefined,
      (m) => failures.push(m),
    );
    // The "order does not exist" text shows that the request arrived at the order detail route
    // with the odd id intact.
    expect(failures).toEqual(['订单不存在']);
  });

  it('fetchJdDetailByItemUrl hands the item page address on as one query value', async () => {
    const failures: string[] = [];
    // The id deliberately holds "&" and "=". If they were not encoded, "x=1" would become a second
    // parameter of the API request and no longer belong to the item address.
    await goods.fetchJdDetailByItemUrl(
      '123456789&x=1',
      () => undefined,
      (m) => failures.push(m),
    );
    expect(failures).toEqual([]);
    // The inner address appears with "?" as %3F, "=" as %3D and "&" as %26, so the server sees a
    // single `url` value ending in "id=123456789&x=1".
    expect(output.lines).toContain(
      `url=${server.url}/api/jingdong/product_detail?url=https:%2F%2Fdetail.tmall.com%2Fitem.htm%3Fid%3D123456789%26x%3D1`,
    );
  });

  it('registerPushDevice returns at once and binds the id; unregisterPushDevice removes it', async () => {
    // Starts as a function that does nothing. The Promise constructor runs its executor at once,
    // so `release` is already the real resolver when the spy is in place.
    let release: (id: string) => void = () => undefined;
    jest
      .spyOn(PushSdk, 'getRegistrationID')
      .mockReturnValue(new Promise<string>((resolve) => (release = resolve)));
    // The registration id is still pending at this point. If the method waited for it, this await
    // would never finish and the test would time out.
    await account.registerPushDevice();
    // A reference to the server's own set, not a snapshot, so the size checks below see devices
    // being added and removed.
    const devices = userData(server.store, uid).pushDevices;
    expect(devices.size).toBe(0);
    release('reg-42');
    // Binding goes on in the background after the id arrives, with no promise to await, so the
    // test waits for its effect on the server.
    await waitFor(() => devices.size > 0);
    expect([...devices]).toEqual(['reg-42']);

    // Swaps the hand-controlled promise for one that resolves at once with the same id, so the
    // removal concerns the device that was just bound.
    jest.spyOn(PushSdk, 'getRegistrationID').mockResolvedValue('reg-42');
    await account.unregisterPushDevice();
    expect(devices.size).toBe(0);
  });

  it('the push calls swallow a missing push SDK', async () => {
    // No spy is active here, so the call meets the real `PushSdk` under Node. It must resolve all
    // the same, because a rejection would reach whoever awaits the sign-in or sign-out around it.
    await expect(account.registerPushDevice()).resolves.toBeUndefined();
    await expect(account.unregisterPushDevice()).resolves.toBeUndefined();
  });

  it('refreshAccessToken renews with "Bearer " + the refresh token and hands the new token on', async () => {
    // The count is taken relative to this point, so renewals caused by earlier tests do not
    // matter.
    const before = server.store.renewals;
    const renewed = await delivered<LoginToken>((ok) => account.refreshAccessToken(ok));
    expect(renewed).toBeInstanceOf(LoginToken);
    expect((renewed as LoginToken).refresh_token).not.toBe(session.refresh_token);
    // Exactly one renewal is allowed; a retry or a second renewal behind the scenes would raise
    // the count further.
    expect(server.store.renewals).toBe(before + 1);
    // Makes the renewed token the stored one, so that the logout test that follows works with the
    // current session.
    await LocalStore.saveLoginToken(renewed as LoginToken);
  });

  it('logout delivers "success" and ends the session on the server', async () => {
    const value = await delivered((ok, fail) => account.logout(ok, fail));
    expect(value).toBe('success');
    // After a logout the message is "请先登录" (sign in first), unlike the "登录已过期" (sign-in expired)
    // text in the block below. This test comes last among those on the shared server because later
    // calls would have no session.
    await expect(account.fetchUserInfo()).rejects.toThrow('请先登录');
  });
});

describe('after the session could not be renewed (410000 reaches the method)', () => {
  // A second server is used so that the zero token lifetime does not touch the accounts and
  // sessions of the shared one.
  let expired: DevServer;
  beforeAll(async () => {
    // With a lifetime of 0 ms a renewed access token is as stale as the first, so renewing cannot
    // help and the 410000 status gets through to the API method.
    expired = await startStandIn({ accessTokenTtlMs: 0 });
  });
  afterAll(async () => {
    await expired.close();
    // Points the HTTP client back at the shared server. Jest runs this hook before the file-level
    // `afterAll`, so that server is still up.
    ApiHttpClient.configure({ origin: server.url });
  });
  // Each test signs in anew, because the logout test above leaves no session and a failed renewal
  // may end the one a previous test used.
  beforeEach(async () => {
    await signInSeededAccount(expired);
  });

  it('fetchCartList fails with "Exception: " + msg', async () => {
    // The matcher checks the error's name as well as its message; a plain string would check the
    // message only. `Error` joins the two when converted to text, which gives "Exception:
    // 登录已过期，请重新登录".
    await expect(goods.fetchCartList()).rejects.toThrow(
      expect.objectContaining({ name: 'Exception', message: '登录已过期，请重新登录' }),
    );
  });

  it('fetchImToken completes with nothing', async () => {
    // `fetchImToken` returns null for `STATUS_TOKEN_EXPIRED` alone and throws an `ApiException`
    // for other refusals, so the same expired session that makes `fetchCartList` reject resolves
    // here.
    await expect(im.fetchImToken()).resolves.toBeNull();
  });

  // Only `ok` is passed in these rows. The two coupon methods would accept a failure callback as
  // well, and leaving it out is the case under test.
  const successOnly: [string, () => Promise<unknown>][] = [
    ['fetchAddresses', () => delivered((ok) => addresses.fetchAddresses(ok))],
    ['submitAddressById', () => delivered((ok) => addresses.submitAddressById({ id: 1 }, ok))],
    ['saveAddress', () => delivered((ok) => addresses.saveAddress({ real_name: '王五' }, ok))],
    ['fetchMyCoupons', () => delivered((ok) => centre.fetchMyCoupons(ok))],
    ['fetchExpiredCoupons', () => delivered((ok) => centre.fetchExpiredCoupons(ok))],
  ];

  it.each(successOnly)('%s takes no failure callback and drops the refusal', async (_, call) => {
    // NOTHING proves two things at once: the promise resolved despite the refusal, and the success
    // callback was not called with an empty result.
    expect(await call()).toBe(NOTHING);
  });

  it('fetchCommissionStatistics without a failure callback fails its promise with the refusal', async () => {
    // A plain mock is used because `delivered` passes a rejection straight on and would lose the
    // record of whether `ok` was called.
    const ok = jest.fn();
    // Without a failure callback the method installs its own, which keeps the message, and throws
    // it as an `ApiException` once the delivery has settled. The coupon methods above lack that
    // step and resolve quietly.
    await expect(centre.fetchCommissionStatistics({ date_type: 'month' }, ok)).rejects.toThrow(
      '登录已过期，请重新登录',
    );
    expect(ok).not.toHaveBeenCalled();
  });
});
