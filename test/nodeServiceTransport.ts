/**
 * Service requests under Jest: Node's own `fetch` (the app's runtime puts its phone `fetch`,
 * which needs native code, on the global object and keeps Node's as `originalfetch`), with
 * redirects not followed and the time-out on Node's real timers, so that it runs out under the
 * suites' fake timers as it does on a device.
 */
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'node:timers';

import { fetchTransport, RequestError, type Transport } from '../src/core/httpTransport';

const nodeFetch = (): typeof fetch =>
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** A connection failure by its system text and code ("connect ECONNREFUSED …"), as Node has it. */
function failure(error: unknown): RequestError {
  const cause = (error as { cause?: { message?: unknown; code?: unknown } } | null)?.cause;
  const message = typeof cause?.message === 'string' && cause.message ? cause.message : null;
  const code = typeof cause?.code === 'string' ? cause.code : 'ERR_NETWORK';
  return new RequestError(message ?? 'Network Error', code);
}

const viaFetch = fetchTransport({
  fetch: nodeFetch,
  redirect: 'manual',
  failure,
  setTimer: (run, ms) => realSetTimeout(run, ms),
  clearTimer: (timer) => realClearTimeout(timer as NodeJS.Timeout),
});

/**
 * User information in an address ("http://a@host/") travels as a basic sign-in header, as
 * Node's own HTTP client sends it; `fetch` refuses such an address.
 */
export const serviceTransport: Transport = (request) => {
  let address: URL;
  try {
    address = new URL(request.url);
  } catch {
    return viaFetch(request);
  }
  if (!address.username && !address.password) return viaFetch(request);
  const user = decodeURIComponent(address.username) + ':' + decodeURIComponent(address.password);
  address.username = '';
  address.password = '';
  return viaFetch({
    ...request,
    url: address.href,
    headers: { ...request.headers, Authorization: 'Basic ' + Buffer.from(user).toString('base64') },
  });
};
