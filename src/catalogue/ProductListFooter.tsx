import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';

/** The strip under the last product: "正在加载中..." while more may come, "没有数据了" at the end. */
export function ProductListFooter({
  empty,
  hasMore,
}: {
  /** No products: no strip. */
  empty: boolean;
  hasMore: boolean;
}): React.ReactElement | null {
  const { sh, sp } = useScale();
  if (empty) return null;
  return (
    <View style={[styles.strip, { height: sh(80) }]} testID="list-footer">
      <Text style={[styles.text, { fontSize: sp(24) }]}>
        {hasMore ? '正在加载中...' : '没有数据了'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xfffafafa),
  },
  text: { color: colors.secondary },
});
