/*
 * Draws a fixed picture and caption without props, every size passing through the scale functions,
 * so a caller decides only the room around it. PageFrame mounts it below the app bar when a
 * finished load has no body.
 */
import { AppImage as Image } from './AppImage';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { widgetImages } from './widgetImages';

/** The placeholder of an empty list: the no-data picture above "暂无数据", centred in all the room it gets. */
export function EmptyDataView(): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.box} testID="empty-state">
      <Image
        source={widgetImages.noData}
        style={{ width: sw(120), height: sh(120) }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: sh(20) }} />
      <Text style={[styles.text, { fontSize: sp(28) }]}>暂无数据</Text>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height, so vertical centring shows only where the parent has
 * height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.accentOrange },
});
