import type { AppClipboard } from './AppClipboard';

// The clipboard's code is one file of its own, fetched with the first read or write rather than
// at start-up; a static import would pull it into the code every start loads.
const clipboard = () => import('expo-clipboard');

/** Android and the browser: the text is read directly ("" when there is none). */
export const platformClipboard: AppClipboard = {
  async readText() {
    return (await clipboard()).getStringAsync();
  },
  async copyText(text) {
    await (await clipboard()).setStringAsync(text);
  },
  async clearText() {
    await (await clipboard()).setStringAsync('');
  },
};
