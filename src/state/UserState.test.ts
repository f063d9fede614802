/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureConsole, settle, standInForSuite } from '../../test/kit';
import { LocalStore, PrefKeys } from '../core/LocalStore';
import { PopupAd } from '../core/models/PopupAd';
import { DateTime } from '../utils/DateTime';
import { UserProfile } from '../core/models/UserProfile';
import { readSignedInUser, UserState, userStateSlot } from './UserState';

standInForSuite();
captureConsole();

const storedPopup = PopupAd.fromJson({
  keyword: 'stored',
  url: 'https://img.test/popup.png',
  link_url: null,
});
const storedList = [JSON.stringify(storedPopup.toJson())];
const now = DateTime.now();
const dayBefore = DateTime.local(now.year, now.month, now.day - 2, now.hour, now.minute).toString();

/** Puts raw values under the pop-up keys, as an earlier version or a damaged write left them. */
async function storeRaw(values: Partial<Record<'popup' | 'popup_time', unknown>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  await LocalStore.init();
}

describe('UserState.loadLaunchPopups', () => {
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
    expect(popups?.map((popup) => popup.keyword)).toEqual(keywords);
    // Whatever was shown restarts the day: the time is readable again and not yet due.
    expect(await settle(LocalStore.isPopupDue())).toBe(false);
    expect((await LocalStore.readPopups()).map((popup) => popup.keyword)).toEqual(keywords);
  });

  it('shows nothing within the day', async () => {
    await storeRaw({ popup_time: DateTime.now().toString(), popup: storedList });
    expect(await new UserState().loadLaunchPopups()).toBeNull();
    expect(LocalStore.has(PrefKeys.popupTime)).toBe(true);
  });
});

describe('readSignedInUser', () => {
  afterEach(() => userStateSlot.reset());

  it('answers null outside the app root, then the profile the root keeps', () => {
    expect(readSignedInUser()).toBeNull();
    const state = userStateSlot.instance();
    expect(readSignedInUser()).toBeNull();
    const profile = UserProfile.fromJson({ uid: 7, is_tb_record: 1 });
    state.user = profile;
    expect(readSignedInUser()).toBe(profile);
  });
});
