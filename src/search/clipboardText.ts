import * as Clipboard from 'expo-clipboard';

/** The clipboard's plain text ("" when it holds none). */
export function readClipboardText(): Promise<string | null> {
  return Clipboard.getStringAsync();
}

/** Empties the clipboard's text. */
export async function clearClipboardText(): Promise<void> {
  await Clipboard.setStringAsync('');
}
