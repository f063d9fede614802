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
interface TransportReply {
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

/** The largest reply body a transport reads; a larger one fails the request. */
export const MAX_REPLY_BYTES = 8 * 1024 * 1024;

/** The failure of a reply whose body is larger than `limit` bytes. */
function replyTooLargeError(limit: number): RequestError {
  return new RequestError(`maxContentLength size of ${limit} exceeded`, 'ERR_BAD_RESPONSE');
}

/** What `fetchTransport` needs of a reply: the parts every `fetch` of ours has in common. */
interface FetchReply {
  readonly status: number;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  readonly body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export interface FetchTransportOptions {
  /** The `fetch` to send with (read at each request). */
  fetch: () => (url: string, init: RequestInit) => Promise<FetchReply>;
  /** What a redirect does: 'error' fails the request, 'manual' hands the 3xx reply back. */
  redirect: 'error' | 'manual';
  /** The failure of a request that got no reply. */
  failure: (error: unknown) => RequestError;
  /** The largest body read, in bytes (`MAX_REPLY_BYTES` unless told). */
  maxReplyBytes?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * A transport on `fetch`: no redirect is followed, the body arrives as text (the client decodes
 * it) and only up to the size limit, and the time-out ends the request wherever it is: waiting
 * for the reply or reading its body. A time-out of 0 means none.
 */
export function fetchTransport(options: FetchTransportOptions): Transport {
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as number));
  const limit = options.maxReplyBytes ?? MAX_REPLY_BYTES;
  return (request) => {
    const abort = new AbortController();
    let timer: unknown = null;
    const timedOut = new Promise<never>((_, reject) => {
      if (request.timeoutMs <= 0) return;
      timer = setTimer(() => {
        reject(timeoutError(request.timeoutMs));
        abort.abort();
      }, request.timeoutMs);
    });
    const exchange = (async (): Promise<TransportReply> => {
      let reply: FetchReply;
      try {
        reply = await options.fetch()(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          redirect: options.redirect,
          signal: abort.signal,
        });
      } catch (error) {
        throw options.failure(error);
      }
      if (reply.status < 100) throw new RequestError('Network Error', 'ERR_NETWORK');
      const text = await readLimitedText(reply, limit, abort, options.failure);
      return { status: reply.status, url: reply.url, text };
    })();
    // Whichever comes first; the other outcome is dropped.
    exchange.catch(() => undefined);
    return Promise.race([exchange, timedOut]).finally(() => {
      if (timer !== null) clearTimer(timer);
    });
  };
}

/**
 * The body as text, refused as soon as it is known to pass `limit` bytes: by its declared
 * length, else while it streams in (the rest is not read). A platform without a body stream
 * gives the whole text, which is refused after reading.
 */
async function readLimitedText(
  reply: FetchReply,
  limit: number,
  abort: AbortController,
  failure: (error: unknown) => RequestError,
): Promise<string> {
  const declared = Number(reply.headers.get('content-length') ?? '');
  const refuse = () => {
    abort.abort();
    return replyTooLargeError(limit);
  };
  if (Number.isFinite(declared) && declared > limit) {
    void reply.body?.cancel().catch(() => undefined);
    throw refuse();
  }
  const stream = reply.body;
  if (!stream || typeof stream.getReader !== 'function') {
    let text: string;
    try {
      text = await reply.text();
    } catch (error) {
      throw failure(error);
    }
    if (utf8Length(text) > limit) throw refuse();
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (error) {
      throw failure(error);
    }
    if (chunk.done) break;
    received += chunk.value.byteLength;
    if (received > limit) {
      void reader.cancel().catch(() => undefined);
      throw refuse();
    }
    parts.push(decoder.decode(chunk.value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** The UTF-8 length of `text`, without encoding it. */
function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && isLowSurrogate(text.charCodeAt(i + 1))) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit < 0xe000;
