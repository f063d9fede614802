/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  captureConsole,
  resetStores,
  settle,
  signInSeededAccount,
  standInForSuite,
  unauthorisedPhone,
} from '../../test/kit';
import { LocalStore, PrefKeys } from '../core/LocalStore';
import { PopupAd } from '../core/models/PopupAd';
import { DateTime } from '../utils/DateTime';
import { UserProfile } from '../core/models/UserProfile';
import { readSignedInUser, UserState, userStateSlot } from './UserState';

/**
 * Held as a function and called inside the tests, so its value is taken while a test runs, not
 * while the file loads.
 */
const standIn = standInForSuite();
captureConsole();

const storedPopup = PopupAd.fromJson({
  keyword: 'stored',
  url: 'https://img.test/popup.png',
  link_url: null,
});
/**
 * Each entry is the JSON text of one pop-up. `storeRaw` then encodes the whole array again, so the
 * entries end up encoded twice.
 */
const storedList = [JSON.stringify(storedPopup.toJson())];
const now = DateTime.now();
/**
 * Two calendar days back, so a full day has passed at any hour. On the 1st the day becomes -1,
 * which `DateTime.local` rolls to the second-last day of the previous month.
 */
const dayBefore = DateTime.local(now.year, now.month, now.day - 2, now.hour, now.minute).toString();

/** Puts raw values under the pop-up keys, as an earlier version or a damaged write left them. */
async function storeRaw(values: Partial<Record<'popup' | 'popup_time', unknown>>): Promise<void> {
  // Only the keys given are written, so an empty object leaves both absent. Going straight to
  // `AsyncStorage` allows values that are not a valid time or list.
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  // Must follow the writes, since an earlier `init` could not see them.
  await LocalStore.init();
}

describe('UserState.loadLaunchPopups', () => {
  // Each row pairs stored values with the keywords expected back: "stored" means the saved list
  // was used, "newyear" and "welfare" that the pop-ups were fetched.
  it.each<[string, Partial<Record<'popup' | 'popup_time', unknown>>, string[]]>([
    ['nothing stored: fetched', {}, ['newyear', 'welfare']],
    ['a day passed: the stored list', { popup_time: dayBefore, popup: storedList }, ['stored']],
    [
      'an unreadable time: the stored list',
      { popup_time: 'yesterday', popup: storedList },
      ['stored'],
    ],
    [
      'an unreadable time and no list: fetched',
      { popup_time: '2024-13-45T99:00' },
      ['newyear', 'welfare'],
    ],
    [
      'an unreadable list: fetched',
      { popup_time: dayBefore, popup: ['{not json'] },
      ['newyear', 'welfare'],
    ],
    [
      'both unreadable: fetched',
      { popup_time: 'yesterday', popup: ['[1,'] },
      ['newyear', 'welfare'],
    ],
  ])('%s', async (_case, stored, keywords) => {
    await storeRaw(stored);
    const popups = await settle(new UserState().loadLaunchPopups());
    // A null result becomes undefined here and fails the comparison.
    expect(popups?.map((popup) => popup.keyword)).toEqual(keywords);
    // Whatever was shown restarts the day: the time is readable again and not yet due.
    expect(await settle(LocalStore.isPopupDue())).toBe(false);
    // `loadLaunchPopups` itself saves only a list it read from the store, so for the fetched rows
    // this holds only if `fetchPopupList` has stored its reply.
    expect((await LocalStore.readPopups()).map((popup) => popup.keyword)).toEqual(keywords);
  });

  it('shows nothing within the day', async () => {
    // A list is stored as well, so the null comes from the time alone.
    await storeRaw({ popup_time: DateTime.now().toString(), popup: storedList });
    expect(await new UserState().loadLaunchPopups()).toBeNull();
    expect(LocalStore.has(PrefKeys.popupTime)).toBe(true);
  });
});

describe('readSignedInUser', () => {
  // The slot is shared by the whole module, so a state left in it would reach the next test.
  afterEach(() => userStateSlot.reset());

  it('answers null outside the app root, then the profile the root keeps', () => {
    expect(readSignedInUser()).toBeNull();
    // Until here the slot has handed out no state; the next null comes from a fresh state whose
    // `user` is unset.
    const state = userStateSlot.instance();
    expect(readSignedInUser()).toBeNull();
    const profile = UserProfile.fromJson({ uid: 7, is_tb_record: 1 });
    state.user = profile;
    expect(readSignedInUser()).toBe(profile);
  });
});

describe('UserState.loadUserIfMissing', () => {
  beforeEach(() => resetStores());

  it('with a token stored and no user: one reload, shared by a second call', async () => {
    await signInSeededAccount(standIn(), unauthorisedPhone);
    const state = new UserState();
    // The spy has no replacement body, so the real reload still runs and fills `user`.
    const refresh = jest.spyOn(state, 'refreshUser');
    const notified = jest.fn();
    state.addListener(notified);
    // The first call sets `missingUserLoad` before it returns, so the second gets the same
    // promise.
    await settle(Promise.all([state.loadUserIfMissing(), state.loadUserIfMissing()]));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state.user?.phone).toBe(unauthorisedPhone);
    expect(notified).toHaveBeenCalled();
    // With the user there, nothing more is asked for.
    await settle(state.loadUserIfMissing());
    // The shared promise was cleared when it settled, so this call ran the check anew and stopped
    // at the user already held.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('signed out: nothing is asked for and no user appears', async () => {
    const state = new UserState();
    const refresh = jest.spyOn(state, 'refreshUser');
    await settle(state.loadUserIfMissing());
    expect(refresh).not.toHaveBeenCalled();
    expect(state.user).toBeNull();
  });

  it('a refused reload leaves the state as it was', async () => {
    await signInSeededAccount(standIn());
    const state = new UserState();
    // The token stored above is needed to get as far as `refreshUser`; without it the rejection
    // would never be met.
    jest.spyOn(state, 'refreshUser').mockRejectedValueOnce(new Error('offline'));
    await expect(settle(state.loadUserIfMissing())).resolves.toBeUndefined();
    expect(state.user).toBeNull();
  });
});
