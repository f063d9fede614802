import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { Circle, Svg } from '../widgets/vectorShapes';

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

/** The catalogue pages' app bar: the app bar with sides 100 design units wide and an optional action on the right. */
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
  const { sw } = useScale();
  return (
    <AppBar
      title={title}
      titleSize={titleSize}
      sideWidth={100}
      trailing={<View style={[styles.side, { width: sw(100) }]}>{action ?? null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  side: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
