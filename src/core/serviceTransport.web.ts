import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * Service requests in the browser go through `fetch` with redirects refused: an XMLHttpRequest
 * follows a redirect to any origin and carries the request's headers (the tokens) along.
 */
export const serviceTransport: Pick<AxiosRequestConfig, 'adapter' | 'maxRedirects'> = {
  adapter: fetchAdapter,
  maxRedirects: 0,
};

/** The request object a reply carries: where it finally came from, as an XMLHttpRequest has. */
interface FetchedRequest {
  responseURL: string;
}

/**
 * Sends one request with `fetch`. Redirects fail the request; the body arrives as text, which
 * the client's own reply step decodes as JSON; the time-out and HTTP status are checked as the
 * client's other transports check them.
 */
export async function fetchAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  const body = config.data as BodyInit | null | undefined;
  // The browser writes the multipart boundary itself.
  if (typeof FormData !== 'undefined' && body instanceof FormData) headers.setContentType(null);
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, config.timeout)
      : null;
  const url = axios.getUri({ ...config, headers: undefined });
  const sent: FetchedRequest = { responseURL: '' };
  try {
    const reply = await fetch(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as Record<string, string>,
      body: body ?? undefined,
      redirect: 'error',
      signal: abort.signal,
    });
    const data = await reply.text();
    sent.responseURL = reply.url;
    const response: AxiosResponse = {
      data,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(reply.headers.entries())),
      config,
      request: sent,
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(
      'Request failed with status code ' + reply.status,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      sent,
      response,
    );
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    if (timedOut) {
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        sent,
      );
    }
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, sent);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
