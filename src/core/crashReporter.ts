import { textForLog } from './logRedaction';
import { settings } from './settings';

type SentrySdk = typeof import('./crashReportSdk');
type SentryOptions = Parameters<SentrySdk['init']>[0];
type Breadcrumb = Parameters<NonNullable<NonNullable<SentryOptions>['beforeBreadcrumb']>>[0];
type ReportEvent = Parameters<NonNullable<NonNullable<SentryOptions>['beforeSend']>>[0];

/** An address or route path without its query and fragment, where parameters (a token, too) travel. */
export function withoutParameters(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** Every address written in a text (absolute, or a path after a blank or "="), cut as above. */
function withoutAddressParameters(text: string): string {
  return text
    .replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*/gi, withoutParameters)
    .replace(
      /(^|[\s=(])(\/[^\s"'<>?#]*[?#][^\s"'<>]*)/g,
      (_match, before: string, path: string) => before + withoutParameters(path),
    );
}

/**
 * One console text as a breadcrumb keeps it: the addresses in it without their parameters, and
 * a body after "name=" (the client's "params=" and "response=" lines) with its secrets hidden.
 */
function consoleTextForReport(text: string): string {
  const scrubbed = withoutAddressParameters(text);
  const body = /^([^=\s{[]*=)([[{][\s\S]*)$/.exec(scrubbed);
  return body ? body[1] + textForLog(body[2]) : scrubbed;
}

/** The breadcrumb categories whose data names an address: pages visited and requests sent. */
const addressCategories = new Set(['navigation', 'xhr', 'fetch']);

/**
 * A breadcrumb carries no parameters of any address: copied text, phone numbers, search words
 * and tokens travel there. Navigation names the pages it went between, requests their address
 * without its query, console lines their text with every address cut the same way and secrets
 * hidden.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const category = breadcrumb.category ?? '';
  if (category === 'console') {
    const scrubbed: Breadcrumb = { ...breadcrumb };
    if (typeof breadcrumb.message === 'string') {
      scrubbed.message = consoleTextForReport(breadcrumb.message);
    }
    if (breadcrumb.data) {
      const data: Record<string, unknown> = { ...breadcrumb.data };
      if (Array.isArray(data.arguments)) {
        data.arguments = data.arguments.map((argument: unknown) =>
          consoleTextForReport(typeof argument === 'string' ? argument : textForLog(argument)),
        );
      }
      scrubbed.data = data;
    }
    return scrubbed;
  }
  if (!addressCategories.has(category) || !breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = { ...breadcrumb.data };
  for (const key of ['from', 'to', 'url']) {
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

/**
 * The app-wide crash-report client over @sentry/react-native. The library is loaded and started
 * when the first report is handed over, so start-up neither downloads nor runs it; reports
 * handed over meanwhile are sent once it runs. No DSN: reports are dropped and the library is
 * never loaded.
 */
class CrashReporter {
  private options: CrashReporterOptions = { dsn: settings.sentryDsn };
  private client: Promise<SentrySdk> | null = null;
  /** Settles when every report handed over so far has reached the client (or failed to). */
  private handedOver: Promise<unknown> = Promise.resolve();

  /** Sets the options used when the client starts (before the first report). */
  configure(options: CrashReporterOptions): void {
    this.options = options;
    this.client = null;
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

  /** Loads and starts the library once; a failed load is tried again by the next report. */
  private started(): Promise<SentrySdk> {
    if (this.client) return this.client;
    const { dsn, transport } = this.options;
    const client = import('./crashReportSdk').then((sdk) => {
      sdk.init({
        dsn,
        transport,
        // Route parameters can carry the access token (the bargain page's address does).
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: (event) => scrubEvent(event),
        integrations: (defaults) => defaults.filter((i) => !ownHookIntegrations.has(i.name)),
      });
      return sdk;
    });
    client.catch(() => {
      if (this.client === client) this.client = null;
    });
    this.client = client;
    return client;
  }

  /** Hands an exception with its stack trace over; loading and sending happen in the background. */
  captureException(error: unknown, stackTrace?: string): void {
    const reported =
      error instanceof Error
        ? error
        : Object.assign(new Error(String(error)), stackTrace ? { stack: stackTrace } : {});
    if (!this.options.dsn) return;
    const sent = this.started().then((sdk) => sdk.captureException(reported));
    this.handedOver = Promise.allSettled([this.handedOver, sent]);
  }

  /** Waits until the reports handed over so far have left (tests). */
  async flush(): Promise<boolean> {
    await this.handedOver;
    const client = this.client;
    if (!client) return true;
    try {
      return await (await client).flush();
    } catch {
      return false;
    }
  }
}

export const crashReporter = new CrashReporter();
