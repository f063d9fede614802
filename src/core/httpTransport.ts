/** One request as a transport sends it: the URL with its query, the headers and the body. */
export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, another text, or multipart form data; none for a request without a body. */
  readonly body?: string | FormData;
  /** Time after which the request fails, in milliseconds. */
  readonly timeoutMs: number;
}

/** A reply as a transport received it, whatever its HTTP status. */
export interface TransportReply {
  readonly status: number;
  /**
   * Where the reply finally came from, when the transport followed a redirect and says so
   * (a phone's `responseURL`); "" when it doesn't.
   */
  readonly url: string;
  readonly text: string;
}

/** Sends one request; fails with a `RequestError` when no reply arrives. */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/**
 * A failed request: no connection, a time-out, or an HTTP status outside 200-299. Its text is
 * the one failure callbacks show and the console prints.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    message: string,
    /** "ECONNABORTED" for a time-out, "ERR_NETWORK" for no reply, the system's code in Node. */
    readonly code?: string,
    /** The HTTP status of a refused reply. */
    readonly status?: number,
  ) {
    super(message);
  }
}

export function timeoutError(timeoutMs: number): RequestError {
  return new RequestError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED');
}

/** The failure of a reply whose HTTP status is outside 200-299. */
export function statusError(status: number): RequestError {
  const code = ['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE'][Math.floor(status / 100) - 4];
  return new RequestError('Request failed with status code ' + status, code, status);
}
