/**
 * Where WeChat responses handed over from outside the app's code come from on a device: nowhere,
 * as the plug-in would deliver them there. Returns the function that stops listening.
 */
export function listenForHandedResponses(_deliver: (value: unknown) => void): () => void {
  return () => undefined;
}
