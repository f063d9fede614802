/*
 * Decodes poster images in the browser, answering each with its pixel size and a `source` that a
 * canvas can draw. Network and asset images both load through `loadElement`; an asset is then
 * scaled onto a canvas, while a QR code is painted cell by cell.
 */
import { Asset } from 'expo-asset';

import { qrDarkColor, qrMatrix } from '../qrMatrix';

export interface DecodedImage {
  uri: string;
  width: number;
  height: number;
  qrText?: string;
  /** What a canvas draws. */
  source?: CanvasImageSource;
}

function loadElement(url: string, timeoutMs: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const element = new window.Image();
    // Set before `src` so that the request uses CORS; a cross-origin image drawn without it would
    // taint the canvas and block reading its pixels.
    element.crossOrigin = 'anonymous';
    const timer = setTimeout(() => {
      element.src = '';
      reject(new Error(`image timed out: ${url}`));
    }, timeoutMs);
    element.onload = () => {
      clearTimeout(timer);
      resolve(element);
    };
    element.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`image failed: ${url}`));
    };
    element.src = url;
  });
}

export async function decodeNetworkImage(url: string, timeoutMs: number): Promise<DecodedImage> {
  const element = await loadElement(url, timeoutMs);
  return { uri: url, width: element.naturalWidth, height: element.naturalHeight, source: element };
}

export async function decodeAssetImage(
  module: number,
  width: number,
  height: number,
): Promise<DecodedImage> {
  const uri = Asset.fromModule(module).uri;
  const element = await loadElement(uri, 15_000);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(element, 0, 0, width, height);
  return { uri, width, height, source: canvas };
}

export async function decodeQrImage(text: string, size: number): Promise<DecodedImage> {
  const matrix = await qrMatrix(text);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.fillStyle = qrDarkColor;
  const cell = size / matrix.size;
  for (let row = 0; row < matrix.size; row++) {
    for (let column = 0; column < matrix.size; column++) {
      if (!matrix.isDark(row, column)) continue;
      // Both edges are rounded and the width is their difference, so neighbouring cells meet
      // without gap or overlap. At size 200 with 33 cells, `cell` is about 6.06: column 8 runs
      // from 48 to 55, and column 9 starts at 55.
      const x0 = Math.round(column * cell);
      const y0 = Math.round(row * cell);
      g.fillRect(x0, y0, Math.round((column + 1) * cell) - x0, Math.round((row + 1) * cell) - y0);
    }
  }
  return { uri: '', width: size, height: size, qrText: text, source: canvas };
}
