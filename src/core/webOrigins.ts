/** Any control character; none belongs in an address the app loads or trusts. */
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** Whether `url` is an http(s) address with a host. */
export function isHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s\\]+/i.test(url) && !controlCharacter.test(url);
}

/**
 * The origin ("https://host[:port]") of an http(s) address, written the way browsers write
 * it: scheme and host in lower case, the default port left out. Null for anything else, and
 * for addresses with user information ("https://a@b"), which would make the host ambiguous.
 */
export function originOf(url: string): string | null {
  if (controlCharacter.test(url)) return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const parts = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = parts?.[1] ?? '';
  if (host === '' || /[\s]/.test(host)) return null;
  const port = parts?.[2] ?? '';
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port === '' || port === defaultPort
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Whether the page at `url` comes from one of the `trusted` origins. */
export function isTrustedOrigin(url: string, trusted: readonly string[]): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  return trusted.some((entry) => originOf(entry) === origin);
}
