import { fetchTransport, RequestError, type Transport } from './httpTransport';

/**
 * Service requests in the browser go through `fetch` with redirects refused: a redirect to
 * another origin would carry the request's headers (the tokens) along.
 */
export const serviceTransport: Transport = fetchTransport({
  fetch: () => fetch,
  redirect: 'error',
  failure: () => new RequestError('Network Error', 'ERR_NETWORK'),
});
