import { RequestError, timeoutError, type Transport } from './httpTransport';

/**
 * Service requests on phones go through the platform's XMLHttpRequest, which sends React
 * Native's form data (file parts given by `uri`) as it is. It follows redirects and can't be
 * told not to, so it reports where each reply finally came from (`responseURL`) and the client
 * checks that address against the service's origin.
 */
export const serviceTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      if (xhr.status === 0) {
        reject(new RequestError('Network Error', 'ERR_NETWORK'));
        return;
      }
      resolve({ status: xhr.status, url: xhr.responseURL || '', text: xhr.responseText });
    };
    xhr.onerror = (event) => {
      const message = (event as { message?: unknown } | undefined)?.message;
      const text = typeof message === 'string' && message ? message : 'Network Error';
      reject(new RequestError(text, 'ERR_NETWORK'));
    };
    xhr.ontimeout = () => reject(timeoutError(request.timeoutMs));
    xhr.onabort = () => reject(new RequestError('Request aborted', 'ECONNABORTED'));
    xhr.send(request.body ?? null);
  });
