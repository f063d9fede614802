import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '../utils/scale';

export interface PinnedTabBarHeaderProps {
  children?: ReactNode;
  /** Height in design units, scaled by the screen height. */
  extent: number;
}

/**
 * The header that keeps a tab bar at the top of a scrolling page: put it in a box sliver with
 * `pinned: true` (see `boxSliver`).
 */
export function PinnedTabBarHeader({
  children,
  extent,
}: PinnedTabBarHeaderProps): React.ReactElement {
  const { sh } = useScale();
  return (
    <View style={{ height: sh(extent), alignSelf: 'stretch' }} testID="pinned-tab-bar-header">
      {children}
    </View>
  );
}
