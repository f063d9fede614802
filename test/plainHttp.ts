/**
 * Plain requests for tests that read the stand-in's replies as it sends them, beside the app's
 * own client: Node's `fetch`, every status handed back, nothing of the app in between.
 */

/**
 * Node's own `fetch`. The app's runtime puts its phone `fetch` (which needs native code) on the
 * global object under Jest, and keeps the one it replaced under this name.
 */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export interface PlainReply {
  readonly status: number;
  /** The reply's headers by their lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body: read as JSON when it is JSON, else its text; its bytes when they were asked for. */
  readonly data: any;
}

export interface PlainOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Hand back the body's bytes (a `Buffer`) rather than reading it. */
  readonly bytes?: boolean;
}

/**
 * A body as sent: none for none, text and forms as they are, anything else as JSON (with the
 * JSON type unless the headers name one).
 */
function bodyOf(body: unknown, headers: Headers): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof FormData) return body;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(body);
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  options: PlainOptions,
): Promise<PlainReply> {
  const headers = new Headers(options.headers);
  const reply = await nodeFetch(url, { method, headers, body: bodyOf(body, headers) });
  let data: unknown;
  if (options.bytes) {
    data = Buffer.from(await reply.arrayBuffer());
  } else {
    const text = await reply.text();
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  return { status: reply.status, headers: Object.fromEntries(reply.headers), data };
}

export const plainHttp = {
  get: (url: string, options: PlainOptions = {}) => send('GET', url, undefined, options),
  post: (url: string, body?: unknown, options: PlainOptions = {}) =>
    send('POST', url, body, options),
};
