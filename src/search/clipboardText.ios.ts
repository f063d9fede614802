import * as Clipboard from 'expo-clipboard';

/**
 * The clipboard's plain text, or null when it holds none. The system is asked first whether
 * there is text at all, which shows no paste notice; only then is the text itself read.
 */
export async function readClipboardText(): Promise<string | null> {
  if (!(await Clipboard.hasStringAsync())) return null;
  return Clipboard.getStringAsync();
}

/** Empties the clipboard's text. */
export async function clearClipboardText(): Promise<void> {
  await Clipboard.setStringAsync('');
}
