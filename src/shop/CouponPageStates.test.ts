/** @jest-environment node */
import { captureConsole, settle, signInSeededAccount, standInForSuite } from '../../test/kit';
import { UserCenterApi } from '../api/UserCenterApi';
import { CouponManagePageState } from './CouponManagePageState';
import { ExpiredCouponPageState, MyCouponPageState } from './UserCouponPageState';

const server = standInForSuite();
/**
 * Shadows the global `console` in this file, so `console.lines` below is the captured output.
 */
const console = captureConsole();

beforeEach(async () => {
  await signInSeededAccount(server());
});

describe('coupon pages on the stand-in', () => {
  it('splits the shareable coupons into "待分享" and "已领取" by whether they were taken', async () => {
    const state = new CouponManagePageState();
    await settle(state.afterFirstFrame());
    const titles = (tab: number) => state.couponsOfTab(tab).map((c) => c.title);
    // The order counts too: `couponsOfTab` filters one list, so each tab keeps the order of the
    // reply.
    expect(titles(0)).toEqual(['满25减5', '满100减20']);
    expect(titles(1)).toEqual(['满50减10', '满250减50']);
    // Selecting moves only the controller's index; `couponsOfTab` goes by its argument, which is
    // why both tabs could be read before this.
    state.selectTab(1);
    expect(state.tabController.index).toBe(1);
    state.dispose();
  });

  it('prints a failed shareable list and keeps it empty', async () => {
    // The fake reports through the failure callback and then resolves, so the load ends normally
    // and the message can be checked after a plain await.
    const state = new CouponManagePageState({
      userCenterApi: { fetchShareableCoupons: async (_ok, fail) => fail?.('请求网络数据异常') },
    });
    await state.afterFirstFrame();
    expect([state.coupons, console.lines]).toEqual([[], ['请求网络数据异常']]);
  });

  it('asks for type 1 held and type 3 expired coupons', async () => {
    const asked: string[] = [];
    const api = new UserCenterApi();
    const deps = {
      userCenterApi: {
        // Each wrapper notes its name and then passes the call on to the real API object, so the
        // test sees both which request was made and what came back.
        fetchMyCoupons: (ok: Parameters<UserCenterApi['fetchMyCoupons']>[0]) => {
          asked.push('mine');
          return api.fetchMyCoupons(ok);
        },
        fetchExpiredCoupons: (ok: Parameters<UserCenterApi['fetchExpiredCoupons']>[0]) => {
          asked.push('expired');
          return api.fetchExpiredCoupons(ok);
        },
      },
    };
    // Both states receive both wrappers, so one that asked for the wrong list would show up in
    // `asked`.
    const mine = new MyCouponPageState(deps);
    const expired = new ExpiredCouponPageState(deps);
    // The loads run one after the other, which fixes the order expected in `asked`.
    await settle(mine.afterFirstFrame());
    await settle(expired.afterFirstFrame());
    expect(asked).toEqual(['mine', 'expired']);
    expect(mine.coupons.map((c) => c._msg)).toEqual(['可使用', '可使用', '可使用']);
    expect(expired.coupons.map((c) => c._msg)).toEqual(['已过期', '已过期', '已过期']);
  });
});
