/** @jest-environment node */
import { captureConsole, signInSeededAccount, standInForSuite, waitFor } from '../../test/kit';
import type { QueryMap } from '../api/ApiRequest';
import { ShopOrderApi } from '../api/ShopOrderApi';
import { PromoterOrderPageState } from './PromoterOrderPageState';

const server = standInForSuite();
captureConsole();

describe('PromoterOrderPageState', () => {
  it('asks the first ten orders once, with no type, and shows them', async () => {
    // The real ShopOrderApi is used below, so the account is signed in before the load starts.
    await signInSeededAccount(server());
    const api = new ShopOrderApi();
    // Records each query before passing it on, so the check below covers both the number of
    // requests and their contents.
    const asked: QueryMap[] = [];
    const state = new PromoterOrderPageState({
      fetchOrders: (query) => {
        asked.push(query);
        return api.fetchPromotionOrders(query);
      },
    });
    state.afterFirstFrame();
    // Starting the load returns nothing to await, so the test polls the flag instead.
    await waitFor(() => state.ended);
    expect(asked).toEqual([{ page: 1, limit: 10 }]);
    expect(state.orders).toHaveLength(10);
    state.dispose();
  });

  it('a failed load shows no orders and goes to the error handler', async () => {
    const errors: unknown[] = [];
    const state = new PromoterOrderPageState({
      fetchOrders: () => Promise.reject(new Error('Exception: 请先登录')),
      // Replaces the default reporter, so the error is counted here. It is called in the same
      // callback that sets ended, so the count is complete once the wait is over.
      reportError: (error) => errors.push(error),
    });
    state.afterFirstFrame();
    await waitFor(() => state.ended);
    expect([state.orders, errors.length]).toEqual([null, 1]);
    state.dispose();
  });
});
