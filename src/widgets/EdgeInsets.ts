import type { ViewStyle } from 'react-native';

/** Padding or margin on each side, in logical pixels (already scaled). */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  return {
    paddingLeft: insets?.left ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}
