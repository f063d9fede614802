// The clipboard's code is fetched with the first read or write, not at start-up.
const clipboard = () => import('expo-clipboard');

/**
 * The clipboard's plain text, or null when it holds none. The system is asked first whether
 * there is text at all, which shows no paste notice; only then is the text itself read.
 */
export async function readClipboardText(): Promise<string | null> {
  const Clipboard = await clipboard();
  if (!(await Clipboard.hasStringAsync())) return null;
  return Clipboard.getStringAsync();
}

/** Empties the clipboard's text. */
export async function clearClipboardText(): Promise<void> {
  await (await clipboard()).setStringAsync('');
}
