import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closePage } from '../core/navigation';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { Circle, Path, Svg } from '../widgets/vectorShapes';

/** The app bar's icon button that the catalogue pages show without an action. */
export function IdleIconButton(): React.ReactElement {
  const { sw } = useScale();
  return (
    <View
      style={{ width: sw(88), alignItems: 'center', justifyContent: 'center' }}
      testID="app-bar-idle-icon"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={6} cy={12} r={2} fill={colors.white} />
        <Circle cx={12} cy={12} r={2} fill={colors.white} />
        <Circle cx={18} cy={12} r={2} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** The catalogue pages' app bar: back button, centred title, and an optional action on the right. */
export function CatalogueAppBar({
  title,
  action,
  titleSize = 34,
}: {
  title: string;
  action?: React.ReactElement;
  /** Design units. */
  titleSize?: number;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  const side = sw(100);
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + sh(88) }]}
      testID="catalogue-app-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => closePage()}
        style={[styles.side, { width: side }]}
        testID="app-bar-back"
      >
        <Svg width={sw(40)} height={sw(40)} viewBox="0 0 24 24">
          <Path
            d="M15.5 3.5 7 12l8.5 8.5"
            stroke={colors.title}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
      <Text
        numberOfLines={1}
        style={[styles.title, { fontSize: sp(titleSize) }]}
        testID="app-bar-title"
      >
        {title}
      </Text>
      <View style={[styles.side, { width: side }]}>{action ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500', color: colors.title },
});
