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

/** An id or other value put into a path, as one percent-encoded segment. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? null));
}

/** The absolute URL of a path under the service's origin. */
export function apiUrl(path: string): string {
  return ApiHttpClient.instance.origin + path;
}

/** Sends the request through the shared client; resolves with the decoded reply body. */
export function sendRequest(request: ApiRequest): Promise<unknown> {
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
