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

/** The app's named colours as 0xAARRGGBB numbers, for what takes a colour number. */
export const palette = {
  brandRed: 0xffff2b2b,
  title: 0xff333333,
  secondary: 0xff999999,
  text666: 0xff666666,
  white: 0xffffffff,
  black: 0xff000000,
  background: 0xfff5f5f5,
  /** Light grey of the home channel pages and the category panels. */
  panel: 0xfff9f9f9,
  /** Under-lines of the form rows. */
  divider: 0xffd8d8d8,
  /** Hint text of empty inputs. */
  placeholder: 0xff9e9e9e,
  /** Light grey of the list's "no more" line and the progress label. */
  faint: 0xffcecece,
  /** Orange of the empty-state text and the selected banner dot. */
  accentOrange: 0xffff6e40,
  /** Teal of progress and the update prompt's action. */
  teal: 0xff0bb8af,
  /** Red of the ticked agreement and the coupon labels. */
  alertRed: 0xfff44336,
} as const;

/** The app's named colours as CSS colour strings. */
export const colors = {
  brandRed: argb(palette.brandRed),
  title: argb(palette.title),
  secondary: argb(palette.secondary),
  text666: argb(palette.text666),
  white: argb(palette.white),
  black: argb(palette.black),
  background: argb(palette.background),
  panel: argb(palette.panel),
  divider: argb(palette.divider),
  placeholder: argb(palette.placeholder),
  faint: argb(palette.faint),
  accentOrange: argb(palette.accentOrange),
  teal: argb(palette.teal),
  alertRed: argb(palette.alertRed),
  /** The dimmed backdrop behind a dialog. */
  barrier: 'rgba(0,0,0,0.54)',
  transparent: 'transparent',
} as const;
