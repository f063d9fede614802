import { fetch as platformFetch } from 'expo/fetch';

import { fetchTransport, RequestError, type Transport } from './httpTransport';

/** A request that got no reply, by the platform's own text where it gives one. */
function failure(error: unknown): RequestError {
  const message = error instanceof Error ? error.message : '';
  return new RequestError(message || 'Network Error', 'ERR_NETWORK');
}

/**
 * Service requests on phones go through Expo's native `fetch`, told to follow no redirect: a
 * redirect's reply comes back as it is (and fails as a status outside 200-299), so the tokens
 * never travel to the address it names. Uploads go as files it reads itself
 * (`uploadFilePart.ts`).
 */
export const serviceTransport: Transport = fetchTransport({
  fetch: () => platformFetch,
  redirect: 'manual',
  failure,
});
