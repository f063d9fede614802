/** Any control character; none belongs in an address the app loads or trusts. */
const controlCharacter = /[\u0000-\u001f\u007f]/;
/** Control and blank characters (any white space, the wide and zero-width ones too). */
const controlOrBlank =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f\u2060\u3000\ufeff]/;

/**
 * Whether `url` is an address of one of `schemes` (lower case, without ":") with a host: read
 * with `URL`, written out as "scheme://host…", with no user name or password in front of the
 * host and no control or blank character anywhere.
 */
export function isAddressOf(url: string, schemes: readonly string[]): boolean {
  if (controlOrBlank.test(url)) return false;
  const written = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]+)/i.exec(url);
  if (!written || written[2]!.includes('@')) return false;
  if (!schemes.includes(written[1]!.toLowerCase())) return false;
  try {
    const parsed = new URL(url);
    return (
      schemes.includes(parsed.protocol.slice(0, -1)) &&
      parsed.username === '' &&
      parsed.password === '' &&
      parsed.hostname !== ''
    );
  } catch {
    return false;
  }
}

const webSchemes = ['http', 'https'];

/** Whether `url` is an http(s) address with a host (see `isAddressOf`). */
export function isHttpUrl(url: string): boolean {
  return isAddressOf(url, webSchemes);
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
