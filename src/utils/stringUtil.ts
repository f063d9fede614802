/** Appends a zero-width space after every character so a long text can wrap anywhere. */
export function insertZeroWidthSpaces(text: string): string;
export function insertZeroWidthSpaces(text: string | null | undefined): string | null | undefined;
export function insertZeroWidthSpaces(text: string | null | undefined): string | null | undefined {
  if (text == null || text.length === 0) return text;
  let result = '';
  for (const ch of text) result += ch + '\u200B';
  return result;
}
