import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';

/** The red fade of the account pages' submit buttons: brand red at 73 % to brand red. */
const submitGradient: readonly [number, number] = [0xbaff2b2b, palette.brandRed];

/**
 * A pill-shaped button filled with a left-to-right gradient and a white label; sizes in
 * design units. Without `onTap` it is shown disabled and ignores taps.
 */
export function GradientButton({
  label,
  width,
  height = 90,
  colors = submitGradient,
  onTap,
  testID,
}: {
  label: string;
  width: number;
  height?: number;
  colors?: readonly [number, number];
  onTap?: () => void;
  testID?: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const box = { width: sw(width), height: sh(height), borderRadius: sw(45) };
  const face = (
    <LinearGradient
      colors={[argb(colors[0]), argb(colors[1])]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.face, box]}
    >
      <Text style={[styles.label, { fontSize: sp(28) }]}>{label}</Text>
    </LinearGradient>
  );
  if (!onTap) {
    return (
      <View
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={box}
        testID={testID}
      >
        {face}
      </View>
    );
  }
  return (
    <DebouncedTap onTap={onTap} style={box} testID={testID}>
      {face}
    </DebouncedTap>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: colors.white },
});
