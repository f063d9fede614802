/** @jest-environment node */
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { ApiException } from '../api/ApiEnvelope';
import type { UserCenterApi } from '../api/UserCenterApi';
import { BrowsingRecord } from './models/BrowsingRecord';
import { MyFootprintPageState } from './MyFootprintPageState';

const server = standInForSuite();
const toasts = watchToasts();
captureConsole();

type HistoryApi = Pick<UserCenterApi, 'fetchBrowsingHistory'>;

describe('MyFootprintPageState', () => {
  it('loads the first 20 records with the service texts, then the rest at the end of the list', async () => {
    // The account is signed in before the state sends its first request, because the history
    // belongs to the signed-in user.
    await signInSeededAccount(server());
    const state = new MyFootprintPageState();
    await settle(state.afterFirstFrame());
    const records = state.records!;
    expect(records).toHaveLength(20);
    expect(records[0]!.user_nickname).not.toBeNull();
    expect(records.map((r) => r.keyword)).toContain('连衣裙');
    expect(records.map((r) => r.request_ip_info?.organization)).toContain('Hangzhou');
    // Two calls in a row, neither awaited, stand for a list that reports its end twice. The second
    // must not append a page again: 20 records plus the remaining 13 make 33.
    void state.loadMore();
    void state.loadMore();
    await waitFor(() => state.records!.length === 33);
    // One more call at the end must leave the count at 33, set `hasMore` to false and raise no
    // toast.
    await settle(state.loadMore());
    expect([state.records!.length, state.hasMore, toasts.messages]).toEqual([33, false, []]);
    state.dispose();
  });

  it.each<[string, unknown, string]>([
    ['a refused request shows its message', new ApiException('请先登录'), '请先登录'],
    ['any other failure shows the network text', new Error('socket hang up'), '请求网络数据异常'],
  ])('%s and keeps the records', async (_name, error, message) => {
    const first = [BrowsingRecord.fromJson({ product_id: 1, product_name: '保温杯' })];
    // The replies are used up in order, one per request. A third request would find the queue
    // empty and throw.
    const replies: (() => Promise<BrowsingRecord[]>)[] = [
      async () => first,
      async () => Promise.reject(error),
    ];
    const bodies: unknown[] = [];
    const api: HistoryApi = {
      fetchBrowsingHistory: (body) => {
        bodies.push(body);
        return replies.shift()!();
      },
    };
    const state = new MyFootprintPageState(api);
    // The first page must be in place before `loadMore()`, which returns at once while there are
    // no records.
    await state.afterFirstFrame();
    await state.loadMore();
    // Page 2 is requested although page 1 held one record out of a limit of 20, so a short page
    // does not end the list. After the failure the first record is still there.
    expect([state.records, toasts.messages, bodies]).toEqual([
      first,
      [message],
      [
        { type: -1, page: 1, limit: 20 },
        { type: -1, page: 2, limit: 20 },
      ],
    ]);
  });

  it('an empty history is an empty list, without a toast', async () => {
    const api: HistoryApi = { fetchBrowsingHistory: async () => [] };
    const state = new MyFootprintPageState(api);
    // The result must be an empty array and not null, since null stands for a first page that has
    // not arrived.
    await state.afterFirstFrame();
    expect([state.records, toasts.messages]).toEqual([[], []]);
  });
});
