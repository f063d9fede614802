/** Turns a 0xAARRGGBB colour into a CSS rgba() string. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The app's named colours. */
export const colors = {
  brandRed: argb(0xffff2b2b),
  title: argb(0xff333333),
  secondary: argb(0xff999999),
  text666: argb(0xff666666),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  background: argb(0xfff5f5f5),
  transparent: 'transparent',
} as const;
