/*
 * Checks on a mocked `expo-clipboard` that `hasStringAsync` decides whether `getStringAsync` runs
 * at all: a false answer must give null without a read, a true one the text itself.
 */
import * as Clipboard from 'expo-clipboard';

import { readClipboardText } from './clipboardText.ios';

jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(),
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));

const has = Clipboard.hasStringAsync as jest.Mock;
const get = Clipboard.getStringAsync as jest.Mock;

describe('reading the clipboard on iOS', () => {
  // Both tests share these mocks, so answers and recorded calls are dropped before each.
  beforeEach(() => {
    has.mockReset();
    get.mockReset();
  });

  it('does not read the text when the system says there is none', async () => {
    has.mockResolvedValue(false);
    expect(await readClipboardText()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('reads the text once the system says there is some', async () => {
    has.mockResolvedValue(true);
    get.mockResolvedValue('保温杯');
    expect(await readClipboardText()).toBe('保温杯');
  });
});
