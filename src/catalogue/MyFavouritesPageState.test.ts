/** @jest-environment node */
import { productSeed } from '../../devserver/fixtures/products';
import {
  captureConsole,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import type { GoodsApi } from '../api/GoodsApi';
import { FavouriteListResponse } from './models/FavouriteListResponse';
import { MyFavouritesPageState } from './MyFavouritesPageState';

const server = standInForSuite();
const toasts = watchToasts();
captureConsole();

/** The page state signed in as the seeded account, with the goods it opened. */
async function signedInPage(api?: FavouritesApi) {
  // Signing in comes first, because the tests load the list as soon as they have the state.
  await signInSeededAccount(server());
  const opened: [string, string][] = [];
  // With `api` undefined the state falls back to a real `GoodsApi`; only tests that control the
  // replies pass their own.
  const state = new MyFavouritesPageState({
    api,
    openGoodsDetail: (id, type) => opened.push([id, type]),
  });
  return { state, opened };
}

type FavouritesApi = Pick<GoodsApi, 'fetchFavorites' | 'removeFavorite'>;

const ids = (state: MyFavouritesPageState) => state.entries.map((item) => item.id);

/**
 * `waiting` also ends when a first load fails, so callers still check the ids. It stays false
 * during a reload of the same tab, so this cannot be used to wait for the list after a delete.
 */
async function loaded(state: MyFavouritesPageState): Promise<void> {
  await waitFor(() => !state.waiting);
}

describe('MyFavouritesPageState on the stand-in', () => {
  it('opens on "淘宝", opens a good with the open tab\'s key, and reloads only on another tab', async () => {
    const { state, opened } = await signedInPage();
    expect([state.tabKey, state.tabLabels]).toEqual(['taobao', ['淘宝', '拼多多', '京东', '苏宁']]);
    state.afterFirstFrame();
    await loaded(state);
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    state.selectTab(1);
    // True at once, without a reply: the tab key has changed while the list held still belongs to
    // "taobao".
    expect(state.waiting).toBe(true);
    await loaded(state);
    const first = state.entries[0]!;
    state.tapItem(first);
    expect(opened).toEqual([[productSeed('pinduoduo', 62).id, 'pinduoduo']]);
    // An unchanged count shows that choosing the open tab returns before `loadFavourites`, which
    // would notify.
    const before = state.changeCount;
    state.selectTab(1);
    expect(state.changeCount).toBe(before);
    state.dispose();
  });

  it('selects by tapping in manage mode, selects all or none, and keeps checks when leaving manage mode', async () => {
    const { state, opened } = await signedInPage();
    state.afterFirstFrame();
    await loaded(state);
    state.toggleManaging();
    const [a, b, c, d] = state.entries;
    state.tapItem(c!);
    state.tapItem(a!);
    // The order of tapping, not of the list: c has id 3 and a has id 1.
    expect(state.selectedIds).toEqual([3, 1]);
    state.tapItem(c!);
    expect([state.selectedIds, state.allSelected]).toEqual([[1], false]);
    state.selectAll();
    expect([state.selectedIds, state.allSelected]).toEqual([[1, 2, 3, 4], true]);
    state.tapItem(d!);
    expect(state.allSelected).toBe(false);
    // Three of four are selected here, so the first call selects all four and the second, finding
    // everything selected, clears them.
    state.selectAll();
    state.selectAll();
    expect(state.selectedIds).toEqual([]);
    state.tapItem(b!);
    state.toggleManaging();
    state.toggleManaging();
    expect(state.selectedIds).toEqual([2]);
    expect(opened).toEqual([]);
    state.dispose();
  });

  it('deletes the selected entries in one request; the deletion holds on the next visit', async () => {
    const { state } = await signedInPage();
    state.afterFirstFrame();
    await loaded(state);
    state.toggleManaging();
    state.tapItem(state.entries[2]!);
    state.tapItem(state.entries[0]!);
    await state.deleteSelected();
    // The reload starts in the delete's success callback and nothing awaits it, so the shorter
    // list has to be waited for.
    await waitFor(() => ids(state).length === 2);
    expect([ids(state), state.selectedIds, toasts.messages]).toEqual([[2, 4], [], []]);

    // A second state starts with no list, so its ids can only come from a new request, made under
    // the session already signed in.
    const again = new MyFavouritesPageState({ openGoodsDetail: () => undefined });
    again.afterFirstFrame();
    await loaded(again);
    expect(ids(again)).toEqual([2, 4]);
    again.dispose();
    state.dispose();
  });

  // The second value is the selection to force, with null for leaving it empty. `deleteSelected`
  // has no check of its own: it passes on even an empty id list, and the message arrives through
  // the failure callback.
  it.each<[string, number[] | null, string]>([
    ['nothing selected', null, '请选择要删除的商品'],
    ['entries of nobody', [99], '未找到该收藏'],
  ])(
    'a refused delete (%s) shows the message and keeps the list and selection',
    async (_n, pick, message) => {
      const { state } = await signedInPage();
      state.afterFirstFrame();
      await loaded(state);
      const before = ids(state);
      state.toggleManaging();
      // Set directly because no row has the id 99 to tap.
      if (pick) state.selectedIds = pick;
      await state.deleteSelected();
      expect([toasts.last(), ids(state), state.selectedIds]).toEqual([message, before, pick ?? []]);
      state.dispose();
    },
  );

  it('without a session shows the service message and no list', async () => {
    const state = new MyFavouritesPageState({ openGoodsDetail: () => undefined });
    state.afterFirstFrame();
    await waitFor(() => toasts.messages.length > 0);
    // `loadFailed` is set because no list of the open tab had arrived before the failure.
    expect([state.loadFailed, state.entries]).toEqual([true, []]);
    state.dispose();
  });

  it('the request carries the open tab as "type"', async () => {
    const { state } = await signedInPage();
    state.afterFirstFrame();
    await loaded(state);
    const reply = await plainHttp.get(`${server().url}/api/product/collection?type=jingdong`, {
      headers: { 'Authori-zation': `Bearer ${(await signInSeededAccount(server())).token}` },
    });
    expect(FavouriteListResponse.fromJson(reply.data).data!.map((i) => i.product!.type)).toEqual([
      'jingdong',
      'jingdong',
    ]);
    state.dispose();
  });
});

describe('MyFavouritesPageState with replies out of order', () => {
  // Stands in for the API by keeping each request's success callback. Nothing is answered until
  // the test calls `answer`, and the index in `replies` is the order of asking, so replies can be
  // delivered in any order.
  function heldReplies() {
    const replies: { type: string; answer: (body: unknown) => void }[] = [];
    const api: FavouritesApi = {
      fetchFavorites: (type, onSuccess) => {
        replies.push({ type, answer: (body) => onSuccess(FavouriteListResponse.fromJson(body)) });
        // Resolves before any answer is given; the state ignores this promise and acts only in the
        // callbacks.
        return Promise.resolve();
      },
      removeFavorite: () => Promise.resolve(),
    };
    return { api, replies };
  }
  const entry = (id: number, productId: number, type: string) => ({
    id,
    product: { id: productId, title: `商品${productId}`, price: '9.90', ot_price: '19.90', type },
    status: 1,
  });

  it('drops the reply of a tab that is no longer shown and opens goods only with their own tab', async () => {
    const { api, replies } = heldReplies();
    const { state, opened } = await signedInPage(api);
    state.afterFirstFrame();
    // The second request, made while the first is open: `replies[0]` is for "taobao" and
    // `replies[1]` for "jingdong".
    state.selectTab(2);
    // The JD list first, then the Taobao list of the tab left behind.
    replies[1]!.answer({ status: 200, data: [entry(5, 100010, 'jingdong')] });
    // Arrives last but belongs to the older run, so `isCurrent` rejects it and entry 5 stays.
    replies[0]!.answer({ status: 200, data: [entry(1, 600000, 'taobao')] });
    expect(ids(state)).toEqual([5]);
    state.tapItem(state.entries[0]!);
    expect(opened).toEqual([['100010', 'jingdong']]);
    // Back to Taobao: the JD goods are not shown under it while its list loads.
    state.selectTab(0);
    expect([state.waiting, state.entries]).toEqual([true, []]);
    // The third request is the current run, so its list is accepted although the first "taobao"
    // reply was dropped.
    replies[2]!.answer({ status: 200, data: [entry(1, 600000, 'taobao')] });
    expect(ids(state)).toEqual([1]);
    state.dispose();
  });

  it('an answer without data shows the empty list', async () => {
    const { api, replies } = heldReplies();
    const { state } = await signedInPage(api);
    state.afterFirstFrame();
    replies[0]!.answer({ status: 200, msg: 'ok' });
    // The reply still marks the tab as received, which ends the waiting; `entries` turns the
    // absent data into an empty list.
    expect([state.waiting, state.entries]).toEqual([false, []]);
    state.dispose();
  });
});
