import * as Sentry from '@sentry/react-native';

import { settings } from './settings';

type SentryOptions = Parameters<typeof Sentry.init>[0];
type Breadcrumb = Parameters<NonNullable<NonNullable<SentryOptions>['beforeBreadcrumb']>>[0];
type ReportEvent = Parameters<NonNullable<NonNullable<SentryOptions>['beforeSend']>>[0];

/** An address or route path without its query and fragment, where parameters (a token, too) travel. */
export function withoutParameters(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** A navigation breadcrumb names the pages it went between, never their parameters. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'navigation' || !breadcrumb.data) return breadcrumb;
  const data = { ...breadcrumb.data };
  for (const key of ['from', 'to']) {
    if (typeof data[key] === 'string') data[key] = withoutParameters(data[key]);
  }
  return { ...breadcrumb, data };
}

/** A report names the page it was made on without that page's parameters. */
export function scrubEvent<E extends ReportEvent>(event: E): E {
  const url = event.request?.url;
  if (typeof url !== 'string') return event;
  return { ...event, request: { ...event.request, url: withoutParameters(url) } };
}

export interface CrashReporterOptions {
  dsn?: string;
  /** Replaces the network transport (tests record events with it). */
  transport?: SentryOptions['transport'];
}

/** Integrations that would install error hooks of their own; the app's hooks feed the reporter instead. */
const ownHookIntegrations = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** The app-wide crash-report client; started on first use from the DSN setting. No DSN: reports are dropped. */
class CrashReporter {
  private options: CrashReporterOptions = { dsn: settings.sentryDsn };
  private started = false;

  /** Sets the options used when the client starts (before the first report). */
  configure(options: CrashReporterOptions): void {
    this.options = options;
    this.started = false;
  }

  /** The crash-report service's host name, as the console lines name it. */
  get domain(): string {
    const dsn = this.options.dsn;
    if (dsn) {
      const match = /^[a-z]+:\/\/(?:[^@/]*@)?([^/:?#]+)/i.exec(dsn);
      if (match?.[1]) return match[1];
    }
    return 'sentry.io';
  }

  private ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    Sentry.init({
      dsn: this.options.dsn || undefined,
      transport: this.options.transport,
      // Route parameters can carry the access token (the bargain page's address does).
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      integrations: (defaults) => defaults.filter((i) => !ownHookIntegrations.has(i.name)),
    });
  }

  /** Hands an exception with its stack trace over; sending happens in the background. */
  captureException(error: unknown, stackTrace?: string): void {
    this.ensureStarted();
    const reported =
      error instanceof Error
        ? error
        : Object.assign(new Error(String(error)), stackTrace ? { stack: stackTrace } : {});
    Sentry.captureException(reported);
  }

  /** Waits until queued reports have left (tests). */
  flush(): Promise<boolean> {
    return Sentry.flush();
  }
}

export const crashReporter = new CrashReporter();
