/** Where a zone's first load stands: the body shows a spinner, the failure text, or the page. */
export type ZoneLoadPhase = 'loading' | 'failed' | 'done';

/** The text a failure carries, for its toast. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
