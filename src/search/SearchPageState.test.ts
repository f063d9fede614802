/** @jest-environment node */
import { GoodsApi } from '../api/GoodsApi';
import { UserProfile } from '../core/models/UserProfile';
import { UserState } from '../state/UserState';
import { HOT_KEYWORDS } from '../../devserver/fixtures/home';
import { captureConsole, settle, standInForSuite } from '../../test/kit';
import {
  platformTabsFor,
  readHotWords,
  SearchPageState,
  type SearchPageDeps,
} from './SearchPageState';

/**
 * Builds the state over recording dependencies and starts it as the page would. The caller gets
 * the recordings and must dispose the state itself.
 */
function harness(fetchHotKeywords?: SearchPageDeps['fetchHotKeywords']) {
  // A real user state, so the history the tests read is the one its own `addSearchHistory`
  // produces.
  const user = new UserState();
  const opened: [number, string][] = [];
  const toasts: string[] = [];
  const printed: string[] = [];
  const deps: SearchPageDeps = {
    fetchHotKeywords: fetchHotKeywords ?? (async (ok) => ok(['羽绒服'])),
    // Hands out the same object on each call; otherwise a word stored by the state could not be
    // read back through `user`.
    userState: () => user,
    openPlatformSearch: (id, keyword) => void opened.push([id, keyword]),
    toast: (message) => void toasts.push(message),
    print: (line) => void printed.push(line),
  };
  const state = new SearchPageState(deps);
  // Does not wait for the request. The default answer calls `ok` synchronously, though, so
  // `hotWords` is already ["羽绒服"] when the harness returns.
  state.afterFirstFrame();
  return { state, user, opened, toasts, printed };
}

describe('SearchPageState', () => {
  // Each row gives the name, the typed text, then the expected searches, history and toasts. The 1
  // is the platform chosen at the start.
  it.each([
    ['an empty box is refused', '', [], [], ['名字不能为空']],
    ['blanks are searched and kept as typed', '  ', [[1, '  ']], ['  '], []],
    ['a keyword is searched on the chosen platform', '连衣裙', [[1, '连衣裙']], ['连衣裙'], []],
  ])('%s', (_case, text, opened, history, toasts) => {
    const h = harness();
    h.state.searchText.setText(text);
    h.state.submit();
    expect(h.opened).toEqual(opened);
    expect(h.user.searchHistory).toEqual(history);
    expect(h.toasts).toEqual(toasts);
    // The text is printed before the check for emptiness, so the refused row still prints one
    // empty line.
    expect(h.printed).toEqual([text]);
    h.state.dispose();
  });

  it('searches a chip on the chosen platform, keeps it, leaves the box, and keeps the platform', () => {
    const h = harness();
    h.state.selectPlatform(4);
    h.state.searchWord('保温杯');
    h.state.searchWord('保温杯');
    expect(h.opened).toEqual([
      [4, '保温杯'],
      [4, '保温杯'],
    ]);
    // Two taps open two searches but leave one entry in the history.
    expect(h.user.searchHistory).toEqual(['保温杯']);
    expect(h.state.searchText.text).toBe('');
    expect(h.state.platformId).toBe(4);
    h.state.dispose();
  });

  it('asks for the hot words once, after the first frame, not when created', () => {
    let asked = 0;
    const state = new SearchPageState({
      // Counts synchronously and calls neither callback, so the count can be checked right after
      // the call without waiting.
      fetchHotKeywords: async () => void (asked += 1),
      userState: () => new UserState(),
      openPlatformSearch: () => undefined,
      toast: () => undefined,
      print: () => undefined,
    });
    expect(asked).toBe(0);
    state.afterFirstFrame();
    expect(asked).toBe(1);
    state.dispose();
  });

  it('prints a failed hot-word request only, and shows no hot words', async () => {
    const h = harness(async (_ok, fail) => fail('请求网络数据异常'));
    await Promise.resolve();
    expect(h.printed).toEqual(['请求网络数据异常']);
    expect(h.state.hotWords).toEqual([]);
    h.state.dispose();
  });

  it.each([
    [
      ['羽绒服', '咖啡'],
      ['羽绒服', '咖啡'],
    ],
    [null, []],
    ['羽绒服', []],
    [{ 0: '羽绒服' }, []],
    [
      ['咖啡', 618, null, { w: 1 }, ['x']],
      ['咖啡', '618'],
    ],
  ])('reads the hot words of %j as %j', (data, words) => {
    // An unusable item is skipped without spoiling its neighbours: 618 turns into "618", while
    // null, the object and the nested array vanish. A reply that is no array gives an empty list.
    expect(readHotWords(data)).toEqual(words);
  });

  it.each([
    [null, ['淘宝', '苏宁']],
    [{ is_pdd_record: 0 }, ['淘宝', '苏宁']],
    [{ is_pdd_record: 2 }, ['淘宝', '苏宁']],
    [{ is_pdd_record: 1 }, ['淘宝', '拼多多', '苏宁']],
  ])('offers a profile of %j the tabs %j', (json, labels) => {
    // The null row stands for no profile at all, so it does not go through `fromJson`.
    const profile = json === null ? null : UserProfile.fromJson({ uid: 1, ...json });
    expect(platformTabsFor(profile).map((t) => t.label)).toEqual(labels);
  });
});

describe('SearchPageState against the stand-in', () => {
  standInForSuite();
  captureConsole();

  it('shows the service hot words in its order', async () => {
    const api = new GoodsApi();
    let loaded: Promise<void> = Promise.resolve();
    // `afterFirstFrame` returns no promise, so the request's own is caught here. It is assigned
    // while `harness` runs, before the wait below reads it.
    const h = harness((ok, fail) => (loaded = api.fetchHotKeywords(ok, fail)));
    await settle(loaded);
    expect(h.state.hotWords).toEqual(HOT_KEYWORDS);
    h.state.dispose();
  });
});
