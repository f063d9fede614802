import type { AppClipboard } from './AppClipboard';

// The clipboard's code is one file of its own, fetched with the first read or write.
const clipboard = () => import('expo-clipboard');

/**
 * iOS: the system is asked first whether there is text at all, which shows no paste notice;
 * only then is the text itself read (null when there is none).
 */
export const platformClipboard: AppClipboard = {
  async readText() {
    const Clipboard = await clipboard();
    if (!(await Clipboard.hasStringAsync())) return null;
    return Clipboard.getStringAsync();
  },
  async copyText(text) {
    await (await clipboard()).setStringAsync(text);
  },
  async clearText() {
    await (await clipboard()).setStringAsync('');
  },
};
