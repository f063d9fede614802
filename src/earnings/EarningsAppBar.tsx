/*
 * Lays out a white title bar below the system's status area, with a back button that closes the
 * page. Its height follows the safe-area inset, and the title is kept in the middle by equally
 * wide sides.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closePage } from '../core/navigation';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { Path, Svg } from '../widgets/vectorShapes';

/** The earnings pages' app bar: back button and centred title on white. */
export function EarningsAppBar({ title }: { title: string }): React.ReactElement {
  // The top inset counts in both the padding and the height, since padding lies inside the height:
  // with an inset of 47 and `sh(88)` of 44 the bar is 91 high and leaves 44 for its content.
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  // The empty view at the end balances the back button. Change both widths together, or the title
  // moves off centre.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + sh(88) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => closePage()}
        style={[styles.side, { width: sw(100) }]}
        testID="app-bar-back"
      >
        <Svg width={sw(40)} height={sw(40)} viewBox="0 0 24 24">
          <Path
            d="M15.5 3.5 7 12l8.5 8.5"
            stroke={argb(0xff333333)}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(34) }]} testID="app-bar-title">
        {title}
      </Text>
      <View style={[styles.side, { width: sw(100) }]} />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` makes the back button as tall as the content row, so the tap area is
 * larger than the arrow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  side: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500', color: argb(0xff333333) },
});
