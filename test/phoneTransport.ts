/**
 * The phone's service transport under Jest: Expo's own `fetch` over the stand-in of its native
 * side that the headless phone run uses (real HTTP, redirects as the phones handle them).
 */
import type { Transport } from '../src/core/httpTransport';
import { createFetchModule, type SentRequest, type SharedObjectClass } from '../phone/nativeFetch';

interface ExpoGlobal {
  modules: Record<string, unknown>;
  SharedObject: SharedObjectClass;
}

/**
 * Loads the phone transport afresh, so that Expo's `fetch` is built on the stand-in; every
 * request it sends is added to `wire`.
 */
export function loadPhoneTransport(wire: SentRequest[] = []): Transport {
  const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;
  expo.modules.ExpoFetchModule = createFetchModule(expo.SharedObject, {
    onRequest: (request) => wire.push(request),
  });
  let transport: Transport | null = null;
  jest.isolateModules(() => {
    transport = jest.requireActual<typeof import('../src/core/serviceTransport')>(
      '../src/core/serviceTransport',
    ).serviceTransport;
  });
  if (!transport) throw new Error('the phone transport did not load');
  return transport;
}
