/*
 * Hooks the runtime's global error handler and the Hermes rejection tracker, and passes whatever
 * they catch to the crash reporting with its stack.
 */
import { reportZoneError } from './errorReporting';

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

/** Routes every uncaught error and unhandled rejection to `reportZoneError`; nothing is rethrown. */
export function installGlobalErrorHandlers(): void {
  const errorUtils = (
    globalThis as {
      ErrorUtils?: { setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void };
    }
  ).ErrorUtils;
  // Optional calls skip a hook the runtime doesn't offer, so installing never fails for lack of
  // one.
  errorUtils?.setGlobalHandler((error) => {
    reportZoneError(error, error instanceof Error ? error.stack : undefined);
  });
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    // A rejection may carry a non-error, such as a string; it is then reported without a stack.
    onUnhandled: (_id, error) => {
      reportZoneError(error, error instanceof Error ? error.stack : undefined);
    },
    onHandled: () => undefined,
  });
}
