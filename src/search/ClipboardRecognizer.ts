/** Looks at the clipboard's text and offers what the service recognises in it. */
export const ClipboardRecognizer = {
  /** One recognition pass; gives nothing to its caller. */
  async recognize(): Promise<void> {},
};
