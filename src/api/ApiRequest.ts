import { ApiHttpClient, type QueryMap } from '../core/ApiHttpClient';

export type { QueryMap };

/** One request of an API method: the verb, the path under the service's origin, and its map. */
export interface ApiRequest {
  readonly verb: 'GET' | 'POST';
  /** Starts with "/api/". */
  readonly path: string;
  readonly query?: QueryMap | null;
  readonly body?: QueryMap | FormData | null;
  /** Body keys the console lines of this request hide, besides the secrets every request hides. */
  readonly privateBodyKeys?: readonly string[];
  /** Runs once the request goes out with its headers fixed (the stored access token read). */
  readonly onSent?: () => void;
}

/** A GET; the map travels as query parameters. */
export function get(path: string, query?: QueryMap | null): ApiRequest {
  return { verb: 'GET', path, query };
}

/** A POST; the map (or form data) travels as the body. */
export function post(
  path: string,
  body?: QueryMap | FormData | null,
  privateBodyKeys?: readonly string[],
): ApiRequest {
  return privateBodyKeys
    ? { verb: 'POST', path, body, privateBodyKeys }
    : { verb: 'POST', path, body };
}

/**
 * An id or other value put into a path, as one percent-encoded segment. An empty value, "."
 * or ".." names no resource: a path holding one is refused by `sendRequest`, since it would
 * climb to another endpoint.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? null));
}

/** Whether every segment of `path` ("/api/…") names something: none empty, "." or "..". */
export function isResourcePath(path: string): boolean {
  const end = path.search(/[?#]/);
  const segments = (end < 0 ? path : path.slice(0, end)).split('/').slice(1);
  return segments.every((segment) => {
    // Addresses read "%2e" as "." too.
    const dots = segment.replace(/%2e/gi, '.');
    return dots !== '' && dots !== '.' && dots !== '..';
  });
}

/** The absolute URL of a path under the service's origin. */
export function apiUrl(path: string): string {
  return ApiHttpClient.instance.origin + path;
}

/**
 * Sends the request through the shared client; resolves with the decoded reply body. A path
 * with an empty, "." or ".." segment fails before anything is sent.
 */
export function sendRequest(request: ApiRequest): Promise<unknown> {
  if (!isResourcePath(request.path)) {
    return Promise.reject(new RangeError('the path names no resource: ' + request.path));
  }
  const client = ApiHttpClient.instance;
  const url = apiUrl(request.path);
  const onHeadersSet = request.onSent;
  if (request.verb === 'GET') {
    return client.get(url, request.query, onHeadersSet ? { onHeadersSet } : undefined);
  }
  const options = { privateBodyKeys: request.privateBodyKeys, onHeadersSet };
  return request.privateBodyKeys || onHeadersSet
    ? client.post(url, request.body, options)
    : client.post(url, request.body);
}
