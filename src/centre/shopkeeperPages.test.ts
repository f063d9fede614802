/** @jest-environment node */
import { captureConsole, signInSeededAccount, standInForSuite, waitFor } from '../../test/kit';
import { SEEDED_UID, teamMemberUid } from '../../devserver/model/seed';
import { UserCenterApi } from '../api/UserCenterApi';
import type { QueryMap } from '../api/ApiRequest';
import { SuperiorShopkeeper } from './models/SuperiorShopkeeper';
import { ShopLogo } from './models/ShopkeeperRecords';
import { CustomerFootprintPageState } from './CustomerFootprintPageState';
import { FootprintProductsPageState } from './FootprintProductsPageState';
import { PromotionCartPageState } from './PromotionCartPageState';
import { ShopkeeperApplicationsPageState } from './ShopkeeperApplicationsPageState';
import { ShopSettingPageState } from './ShopSettingPageState';

/**
 * Kept as a function and called inside the hook below, so the server is asked for when a test
 * begins, not while the file loads.
 */
const server = standInForSuite();
const output = captureConsole();

// The sign-in is awaited, so it has finished before a test builds its page state.
beforeEach(async () => {
  await signInSeededAccount(server());
});

// Wraps the real API: each method notes its query and then forwards the call, so the pages still
// receive real lists while the test sees what they asked for.
it('each list page loads its first page once, with its fixed parameters', async () => {
  // One entry per call, in call order. A page that had loaded twice by the time of the check would
  // add a fourth entry and fail the comparison.
  const asked: [string, QueryMap][] = [];
  const real = new UserCenterApi();
  const api = {
    fetchCustomerBrowsingHistory: (
      ...args: Parameters<UserCenterApi['fetchCustomerBrowsingHistory']>
    ) => {
      asked.push(['footprint', args[0]]);
      return real.fetchCustomerBrowsingHistory(...args);
    },
    fetchShopkeeperApplications: (
      ...args: Parameters<UserCenterApi['fetchShopkeeperApplications']>
    ) => {
      asked.push(['applications', args[0]]);
      return real.fetchShopkeeperApplications(...args);
    },
    fetchPosterBanners: (...args: Parameters<UserCenterApi['fetchPosterBanners']>) => {
      asked.push(['posters', args[0]]);
      return real.fetchPosterBanners(...args);
    },
  };
  const footprint = new CustomerFootprintPageState(api);
  const applications = new ShopkeeperApplicationsPageState(api);
  const posters = new PromotionCartPageState(api);
  // This order is also the order of the expected entries below.
  for (const state of [footprint, applications, posters]) state.afterFirstFrame();
  // The loads overlap, and null marks a list that has not arrived, so the wait ends when none of
  // the three is null.
  await waitFor(
    () =>
      footprint.records !== null && applications.applications !== null && posters.posters !== null,
  );
  // Object.entries gives the parameters in insertion order, so the check covers their order as
  // well as their values: `page`, `limit`, then the filter.
  expect(asked.map(([name, query]) => [name, Object.entries(query)])).toEqual([
    [
      'footprint',
      [
        ['page', 1],
        ['limit', 20],
        ['type', 0],
      ],
    ],
    [
      'applications',
      [
        ['page', 1],
        ['limit', 20],
        ['status', 0],
      ],
    ],
    ['posters', [['shopkeeper', 0]]],
  ]);
  // The first two lists fill their limit of 20; the posters are asked for without a page or limit
  // and come to three.
  expect([
    footprint.records!.length,
    applications.applications!.length,
    posters.posters!.length,
  ]).toEqual([20, 20, 3]);
});

it("the footprint products page posts the customer's id in the path and prints it", async () => {
  // A member of the seeded account's team who has browsed its shop.
  const customer = teamMemberUid(SEEDED_UID, 0);
  const state = new FootprintProductsPageState(customer);
  state.afterFirstFrame();
  await waitFor(() => state.visits !== null);
  // The id is a number while the captured output is text, hence the conversion.
  expect(output.lines).toContain(String(customer));
  // Needed beside the next check, because every() is true for an empty list.
  expect(state.visits!.length).toBeGreaterThan(0);
  expect(state.visits!.every((visit) => visit.user_id === customer)).toBe(true);
});

describe('the shop settings', () => {
  // Builds the page state on two loaders that keep the success callback instead of answering, so a
  // test decides when, and in which order, the replies arrive.
  function shop() {
    let logos: (list: ShopLogo[]) => void = () => undefined;
    let profile: (mentor: SuperiorShopkeeper) => void = () => undefined;
    const state = new ShopSettingPageState(
      { fetchShopkeeperLogos: async (ok) => void (logos = ok) },
      { fetchSuperiorShopkeeper: async (ok) => void (profile = ok) },
    );
    // The state must have asked for both by the time a test replies; until then the callbacks are
    // the empty functions above and a reply goes nowhere.
    state.afterFirstFrame();
    return {
      state,
      // The arrow looks up `logos` when it is called, so it uses the callback stored last, not the
      // one held when shop() returned.
      logos: (list: ShopLogo[]) => logos(list),
      profile: (m: SuperiorShopkeeper) => profile(m),
    };
  }

  it('fills its inputs when the profile comes before the logos, and marks the current logo', () => {
    const { state, logos, profile } = shop();
    // The WeChat id is given as a number on purpose: wechatText writes 13800138000 out as text,
    // which is what the input must show.
    profile(
      SuperiorShopkeeper.fromJson({
        name: '悦享优选小店',
        synopsis: '只推荐自己用过的',
        logo: '/l/2.png',
        wechat_account: 13800138000,
      }),
    );
    expect([state.nameInput.text, state.wechatInput.text, state.synopsisInput.text]).toEqual([
      '悦享优选小店',
      '13800138000',
      '只推荐自己用过的',
    ]);
    // The ids 1, 2 and 3 give /l/1.png, /l/2.png and /l/3.png; the profile's logo is /l/2.png, so
    // the second alone is marked.
    logos([1, 2, 3].map((id) => ShopLogo.fromJson({ id, pic: `/l/${id}.png` })));
    expect(state.logos!.map((logo) => state.isCurrentLogo(logo))).toEqual([false, true, false]);
  });

  it('a profile without its texts leaves the inputs empty', () => {
    const { state, profile } = shop();
    // With no fields at all, the inputs must hold empty text, not the word "null".
    profile(SuperiorShopkeeper.fromJson({}));
    expect([state.nameInput.text, state.wechatInput.text, state.synopsisInput.text]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
