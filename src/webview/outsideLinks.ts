import { settings } from '../core/settings';
import { isHttpUrl, isTrustedOrigin } from '../core/webOrigins';

/** The service's own web origins: its web pages' and the trusted ones'. */
export function serviceWebOrigins(): string[] {
  return [settings.webOrigin, ...settings.trustedWebOrigins];
}

/**
 * The address a web view reached from a link from outside the app may open: only one of the
 * service's web origins; any other address is refused (given as "", which the web view refuses
 * as it refuses a bad one). Links from inside the app (server links, push messages, web pages)
 * don't come this way.
 */
export function addressFromOutside(
  url: string,
  origins: readonly string[] = serviceWebOrigins(),
): string {
  return isHttpUrl(url) && isTrustedOrigin(url, origins) ? url : '';
}
