/** A poster on screen, with its size in layout units. */
export interface MountedPoster {
  view: unknown;
  width: number;
  height: number;
}

function bytesOfBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Captures a poster at pixel ratio 2.0 and encodes it as PNG bytes. */
export async function capturePosterPng(poster: unknown): Promise<Uint8Array> {
  const { view, width, height } = poster as MountedPoster;
  // The capture code comes with the first share, not with the page.
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(view as number, {
    format: 'png',
    result: 'base64',
    width: Math.round(width * 2),
    height: Math.round(height * 2),
  });
  return bytesOfBase64(base64);
}
