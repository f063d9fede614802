/** The largest picture a web page may hand over for sharing. */
export const maxSharedImageBytes = 10 * 1024 * 1024;

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Decodes standard Base64 (padded); anything else throws before a byte is produced. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !base64Pattern.test(text)) throw new Error('not Base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      (alphabet.indexOf(text[i]) << 18) |
      (alphabet.indexOf(text[i + 1]) << 12) |
      ((text[i + 2] === '=' ? 0 : alphabet.indexOf(text[i + 2])) << 6) |
      (text[i + 3] === '=' ? 0 : alphabet.indexOf(text[i + 3]));
    if (out < bytes.length) bytes[out++] = (n >> 16) & 0xff;
    if (out < bytes.length) bytes[out++] = (n >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = n & 0xff;
  }
  return bytes;
}

/**
 * The PNG picture of a Base64 text a web page hands over: Base64 only, at most
 * `maxSharedImageBytes`, and starting with the PNG signature; anything else throws.
 */
export function decodeBase64Png(text: string): Uint8Array {
  if ((text.length / 4) * 3 > maxSharedImageBytes + 3) throw new Error('picture too large');
  const bytes = decodeBase64(text);
  if (bytes.length > maxSharedImageBytes) throw new Error('picture too large');
  if (pngSignature.some((byte, i) => bytes[i] !== byte)) throw new Error('not a PNG picture');
  return bytes;
}
