/** The system clipboard's plain text, as every area reads and writes it. */
export interface AppClipboard {
  /** The clipboard's plain text; null or "" when it holds none. */
  readText(): Promise<string | null>;
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
  /** Empties the clipboard's text. */
  clearText(): Promise<void>;
}
