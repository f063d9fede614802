import { reportZoneError } from './errorReporting';

/** Routes every uncaught error and unhandled rejection of the page to `reportZoneError`. */
export function installGlobalErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    reportZoneError(error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    const error: unknown = event.reason;
    reportZoneError(error, error instanceof Error ? error.stack : undefined);
  });
}
