import { argb } from '../utils/color';

/** A colour as 0xAARRGGBB or as a CSS colour text. */
export type ColorValue = number | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argb(color) : color;
}

/** Mixes two 0xAARRGGBB colours; `t` 0 gives `a`, 1 gives `b`. */
export function lerpArgb(a: number, b: number, t: number): number {
  const k = Math.min(1, Math.max(0, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * k);
  }
  return out;
}
