/** The window event whose `detail` is a WeChat response handed to the browser build. */
export const WECHAT_RESPONSE_EVENT = 'wechatresponse';

/**
 * In the browser, a response arrives as a "wechatresponse" event on the window, e.g.
 * `dispatchEvent(new CustomEvent('wechatresponse', { detail: { type: 'payment', errCode: 0 } }))`.
 * Returns the function that stops listening.
 */
export function listenForHandedResponses(deliver: (value: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onEvent = (event: Event) => deliver((event as CustomEvent<unknown>).detail);
  window.addEventListener(WECHAT_RESPONSE_EVENT, onEvent);
  return () => window.removeEventListener(WECHAT_RESPONSE_EVENT, onEvent);
}
