import type { View } from 'react-native';

import type { DrawnSize } from './measureNow';

/**
 * The size `view` is drawn at, read at once from its element (as `onLayout` reads it, the
 * border box): null while it has no size yet.
 */
export function measureNow(view: View | null): DrawnSize | null {
  const node = view as unknown as HTMLElement | null;
  if (!node || typeof node.offsetWidth !== 'number') return null;
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  return width > 0 && height > 0 ? { width, height } : null;
}
