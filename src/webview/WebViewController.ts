/** What the page state needs of the web view once it exists (a native web view or a frame on the web). */
export interface WebViewController {
  /** Whether the web view's own history has a page to go back to. */
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Calls the page's global function `name` with one JSON value, only while the page shown is
   * still from `origin`, so that an answer meant for one page never reaches another.
   */
  runJsFunction(name: string, argumentJson: string, origin: string): void;
}
