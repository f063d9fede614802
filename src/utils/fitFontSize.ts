/** About how wide a character draws, in ems: ideographs a full em, Latin letters and digits about half. */
function ems(text: string): number {
  let total = 0;
  for (const ch of text) total += /[\u0000-\u024f]/.test(ch) ? 0.56 : 1;
  return total;
}

/**
 * The font size at which `text` fits on one line of `width`: `base` when it fits, else lowered
 * in steps of 1 down to `min`. Without a width yet, `base`.
 */
export function fitFontSize(text: string, width: number, base: number, min: number): number {
  if (!(width > 0)) return base;
  const length = ems(text);
  let size = base;
  while (size > min && length * size > width) size -= 1;
  return Math.max(min, size);
}
