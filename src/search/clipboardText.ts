// The clipboard's code is fetched with the first read or write, not at start-up.
const clipboard = () => import('expo-clipboard');

/** The clipboard's plain text ("" when it holds none). */
export async function readClipboardText(): Promise<string | null> {
  return (await clipboard()).getStringAsync();
}

/** Empties the clipboard's text. */
export async function clearClipboardText(): Promise<void> {
  await (await clipboard()).setStringAsync('');
}
