import { RequestError, timeoutError, type Transport } from './httpTransport';

export interface FetchTransportOptions {
  /** The `fetch` to send with (read at each request). */
  fetch: () => typeof fetch;
  /** What a redirect does: 'error' fails the request, 'manual' hands the 3xx reply back. */
  redirect: 'error' | 'manual';
  /** The failure of a request that got no reply. */
  failure: (error: unknown) => RequestError;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * A transport on `fetch`: the time-out aborts the request, the body arrives as text (the
 * client decodes it), and no redirect is followed.
 */
export function fetchTransport(options: FetchTransportOptions): Transport {
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as number));
  return async (request) => {
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs > 0
        ? setTimer(() => {
            timedOut = true;
            abort.abort();
          }, request.timeoutMs)
        : null;
    try {
      const reply = await options.fetch()(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: options.redirect,
        signal: abort.signal,
      });
      const text = await reply.text();
      return { status: reply.status, url: reply.url, text };
    } catch (error) {
      throw timedOut ? timeoutError(request.timeoutMs) : options.failure(error);
    } finally {
      if (timer !== null) clearTimer(timer);
    }
  };
}

/**
 * Service requests in the browser go through `fetch` with redirects refused: a redirect to
 * another origin would carry the request's headers (the tokens) along.
 */
export const serviceTransport: Transport = fetchTransport({
  fetch: () => fetch,
  redirect: 'error',
  failure: () => new RequestError('Network Error', 'ERR_NETWORK'),
});
