/*
 * Follows the search history from `UserState` down to the device's preferences and back. Each test
 * fills the store, builds a fresh state that loads from it, acts, and then compares both the list
 * in memory and the raw stored JSON. Stores are emptied before every test because a new state
 * would otherwise load what the previous one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from '../core/LocalStore';
import { UserState } from '../state/UserState';
import { nextTurn, resetStores, waitFor } from '../../test/kit';

const key = 'SEARCH_HISTORY';

/** What the device's preferences hold under the key once the background writes are done. */
async function persisted(): Promise<unknown> {
  // `addSearchHistory` gives nothing to await, so these turns let its write finish; an earlier
  // read could still find the former list.
  for (let turn = 0; turn < 20; turn++) await nextTurn();
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
}

/** A state whose history finished loading from the preferences. */
async function stateWith(history: string[] | null): Promise<UserState> {
  // Null leaves the key absent, whereas an empty array is saved like any other list.
  if (history !== null) await LocalStore.saveSearchHistory(history);
  const state = new UserState();
  await waitFor(() => state.searchHistory.length === (history ?? []).length);
  return state;
}

beforeEach(async () => {
  await resetStores();
});

describe('the search history', () => {
  it.each([
    ['a new word is appended', ['连衣裙'], '羽绒服', ['连衣裙', '羽绒服']],
    [
      'a word already kept stays where it was',
      ['连衣裙', '羽绒服'],
      '连衣裙',
      ['连衣裙', '羽绒服'],
    ],
    ['the empty text is never kept', ['连衣裙'], '', ['连衣裙']],
    ['a word of blanks is kept unchanged', [], '  ', ['  ']],
    ['characters that mean something in links are kept', [], 'a&b?c=1', ['a&b?c=1']],
  ])('%s, and listeners hear of it every time', async (_case, before, word, after) => {
    const state = await stateWith(before);
    let notified = 0;
    state.addListener(() => notified++);
    state.addSearchHistory(word);
    expect(state.searchHistory).toEqual(after);
    expect(notified).toBe(1);
    expect(await persisted()).toEqual(after.length > 0 ? after : null);
  });

  it('two quick additions each store the list as it then stood, ending with both', async () => {
    const state = await stateWith(null);
    // No await stands between the two calls, so the second may start while the first write is
    // pending; the longer list must still be the one that remains.
    state.addSearchHistory('咖啡');
    state.addSearchHistory('纸巾');
    expect(state.searchHistory).toEqual(['咖啡', '纸巾']);
    expect(await persisted()).toEqual(['咖啡', '纸巾']);
  });

  it('clearing removes the stored key, empties the list and notifies', async () => {
    const state = await stateWith(['连衣裙', '保温杯']);
    expect(await persisted()).toEqual(['连衣裙', '保温杯']);
    let notified = 0;
    state.addListener(() => notified++);
    await state.clearSearchHistory();
    expect(state.searchHistory).toEqual([]);
    expect(notified).toBe(1);
    expect(LocalStore.has(key)).toBe(false);
    // An empty list left under the key would parse to `[]` and fail here, so this tells removal
    // from overwriting.
    expect(await persisted()).toBeNull();
  });

  it('a new state starts from the stored list, and from an empty one without the key', async () => {
    expect((await stateWith(['车厘子'])).searchHistory).toEqual(['车厘子']);
    // Removes the list stored by the line above, which the second state would otherwise load.
    await resetStores();
    expect((await stateWith(null)).searchHistory).toEqual([]);
  });
});
