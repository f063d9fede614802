/*
 * Runs the same copy, read and clear round trip against both clipboard implementations, over one
 * in-memory clipboard. They differ in what an empty clipboard gives: null on iOS, "" elsewhere.
 */
import * as Clipboard from 'expo-clipboard';

import { platformClipboard as iosClipboard } from './platformClipboard.ios';

// The text lives inside the factory because jest lifts this call above the imports. Both
// implementations load this same mock, so text left by one test would be seen by the next unless
// cleared.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    hasStringAsync: jest.fn(async () => text !== ''),
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
  };
});

const get = Clipboard.getStringAsync as jest.Mock;
// Tests run as iOS; the plain file is what Android and the browser load.
const { platformClipboard: otherClipboard } =
  jest.requireActual<typeof import('./platformClipboard.ios')>('./platformClipboard.ts');

describe.each([
  ['iOS', iosClipboard, null],
  ['Android and the browser', otherClipboard, ''],
])('the clipboard on %s', (_platform, clipboard, empty) => {
  beforeEach(async () => {
    await clipboard.clearText();
    get.mockClear();
  });

  it('gives back what was copied, and nothing once cleared', async () => {
    await clipboard.copyText('保温杯');
    expect(await clipboard.readText()).toBe('保温杯');
    await clipboard.clearText();
    expect(await clipboard.readText()).toBe(empty);
  });
});

describe('the clipboard on iOS', () => {
  it('does not read the text (which shows the paste notice) when the system says there is none', async () => {
    await iosClipboard.clearText();
    // Resets the call count, so the last check covers only the read below.
    get.mockClear();
    expect(await iosClipboard.readText()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });
});
