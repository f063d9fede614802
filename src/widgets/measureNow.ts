import type { View } from 'react-native';

/** A drawn view's size. */
export interface DrawnSize {
  width: number;
  height: number;
}

/**
 * The size `view` is drawn at, read at once where the platform can (during a layout effect, so
 * that what depends on it is drawn in the same frame); null where it can't, and `onLayout`
 * brings the size a little later.
 */
export function measureNow(_view: View | null): DrawnSize | null {
  return null;
}
