/** Whether `url` is an http(s) address an image may be fetched from. */
export function isImageAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.username === '' &&
      parsed.password === '' &&
      !/[\s\u0000-\u001f]/.test(url)
    );
  } catch {
    return false;
  }
}
