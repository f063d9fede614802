import { crashReporter } from './crashReporter';

export interface FrameworkErrorDetails {
  exception: unknown;
  stack?: string | null;
  /** Where the error was caught (a component stack for render errors). */
  context?: string | null;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Prints the error the way the framework dumps one. */
function dumpErrorToConsole(details: FrameworkErrorDetails, forceReport: boolean): void {
  const lines = ['════════ Exception caught by the app ════════', describe(details.exception)];
  if (details.stack) lines.push(details.stack);
  if (details.context) lines.push(`The error was thrown here:${details.context}`);
  if (forceReport) lines.push('(reported even in release builds)');
  lines.push('═════════════════════════════════════════════');
  console.log(lines.join('\n'));
}

/** The framework's error hook: hand the error to the crash reporter, then dump it. */
export function reportFrameworkError(details: FrameworkErrorDetails, forceReport = false): void {
  try {
    crashReporter.captureException(details.exception, details.stack ?? undefined);
  } catch (error) {
    console.log(`Sending report to ${crashReporter.domain} failed: ${describe(error)}`);
  }
  dumpErrorToConsole(details, forceReport);
}

/** The handler of every other uncaught error (global handler and unhandled rejections). */
export function reportZoneError(error: unknown, stackTrace?: string | null): void {
  try {
    crashReporter.captureException(error, stackTrace ?? undefined);
    console.log(`Error sent to ${crashReporter.domain}: ${describe(error)}`);
  } catch {
    console.log(`Original error: ${describe(error)}`);
  }
}
