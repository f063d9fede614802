import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { shopImages } from './shopImages';

/** The own shop's red. */
export const shopRed = argb(0xfffe1314);

/** An amount as the service sent it, after "¥"; nothing for none. */
export function yuan(amount: string | number | null | undefined): string {
  return amount == null || amount === '' ? '' : `¥${amount}`;
}

/** The round mark of a chosen state: "images/checked.webp", else an empty grey ring. */
export function CheckMark({ on, size = 36 }: { on: boolean; size?: number }): React.ReactElement {
  const { sw } = useScale();
  const box = { width: sw(size), height: sw(size), borderRadius: sw(size) / 2 };
  return on ? (
    <AppImage source={shopImages.checked} style={box} contentFit="contain" testID="mark-on" />
  ) : (
    <View style={[box, styles.ring]} testID="mark-off" />
  );
}

/** A section title inside a white page. */
export function SectionTitle({ title }: { title: string }): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <Text
      style={{
        fontSize: sp(28),
        color: colors.title,
        fontWeight: '600',
        paddingHorizontal: sw(24),
        paddingTop: sh(28),
        paddingBottom: sh(16),
      }}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: argb(0xff999999) },
});
