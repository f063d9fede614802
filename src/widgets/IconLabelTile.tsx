/*
 * Stacks a category's picture over its name, both centred on one line, inside a tap wrapper. Both
 * texts go through `displayText` first, and the picture is requested only if its address is not
 * empty after that.
 */
import { AppImage as Image } from './AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '../utils/scale';
import { DebouncedTap } from './DebouncedTap';
import { displayText } from './productText';

/** What a tile shows of a category. */
export interface IconLabelCategory {
  cate_name?: string | null;
  pic?: string | null;
}

export interface IconLabelTileProps {
  /** The tile's place in the caller's list; kept, not shown. */
  index: number;
  category: IconLabelCategory;
}

/** A category picture above its name. */
export function IconLabelTile({ category }: IconLabelTileProps): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // An empty result becomes a null source rather than a `uri` of ''. The picture box has its own
  // scaled size either way, so the name below it does not move up.
  const pic = displayText(category.pic);
  return (
    <DebouncedTap testID="icon-label-tile">
      <View style={styles.column}>
        <Image
          source={pic ? { uri: pic } : null}
          style={{ width: sw(90), height: sh(90) }}
          contentFit="scale-down"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <View style={{ height: sh(10) }} />
        <Text style={[styles.label, { fontSize: sp(26) }]}>{displayText(category.cate_name)}</Text>
      </View>
    </DebouncedTap>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: 'rgba(0,0,0,0.87)' },
});
