/*
 * Feeds the picker's possible answers to `pickImage` and checks that it gives the first picture's
 * address or null. The native picker is mocked, so each case supplies its own answer.
 */
import * as ImagePicker from 'expo-image-picker';

import { platformGalleryPicker } from './platformGalleryPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('picking a picture from the gallery', () => {
  // Columns: case name, the picker's answer, the expected result. An empty address counts as no
  // picture, so callers have just null to handle.
  it.each<[string, unknown, string | null]>([
    [
      'a picked picture',
      { canceled: false, assets: [{ uri: 'file:///p/1.jpg' }] },
      'file:///p/1.jpg',
    ],
    [
      'the first of several',
      { canceled: false, assets: [{ uri: 'a.jpg' }, { uri: 'b.jpg' }] },
      'a.jpg',
    ],
    ['a cancelled picker', { canceled: true, assets: null }, null],
    ['no assets', { canceled: false, assets: [] }, null],
    ['an empty address', { canceled: false, assets: [{ uri: '' }] }, null],
  ])('%s', async (_case, answer, expected) => {
    launch.mockResolvedValueOnce(answer);
    expect(await platformGalleryPicker.pickImage()).toBe(expected);
    // Pictures only, at their own size and quality: no editing, no quality setting.
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
  });
});
