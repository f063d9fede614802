import type { AxiosRequestConfig } from 'axios';

/**
 * How service requests go out on phones and in Node. A redirect is never followed where the
 * transport lets us refuse one (Node); a phone's XMLHttpRequest follows them, so the client
 * checks where each reply came from instead (`replyAddress`).
 */
export const serviceTransport: Pick<AxiosRequestConfig, 'adapter' | 'maxRedirects'> = {
  maxRedirects: 0,
};
