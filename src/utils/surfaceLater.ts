/**
 * Lets a call that nobody awaits fail as an uncaught asynchronous error, which the app-wide
 * error handling then reports.
 */
export function surfaceLater(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    });
  });
}
