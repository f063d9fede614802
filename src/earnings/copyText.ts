/** Puts a text on the clipboard; the clipboard module is fetched only when first needed. */
export function copyText(text: string): Promise<void> {
  return import('expo-clipboard')
    .then((clipboard) => clipboard.setStringAsync(text))
    .then(() => undefined);
}
