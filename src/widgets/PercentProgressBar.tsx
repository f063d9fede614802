/*
 * Divides the percentage by 100 for GradientProgressPainter and prints the undivided number as
 * text below the bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../utils/color';
import { useScale } from '../utils/scale';
import { GradientProgressPainter } from './GradientProgressPainter';

export interface PercentProgressBarProps {
  /** 0 to 100. */
  percent: number;
}

/** A progress bar with its percentage under its right end. */
export function PercentProgressBar({ percent }: PercentProgressBarProps): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The painter takes no layout room, so the sh(11) spacer starts at the bar's top and is what
  // keeps the text clear of the sh(10) bar.
  return (
    <View style={styles.column}>
      <View style={styles.start}>
        <GradientProgressPainter
          colors={[palette.teal, palette.teal]}
          value={percent / 100}
          trackColor={0xffefefef}
          barWidth={sw(540)}
          barHeight={sh(10)}
        />
      </View>
      <View style={{ height: sh(11) }} />
      <Text style={[styles.label, { fontSize: sp(20) }]}>{`${percent}%`}</Text>
    </View>
  );
}

/**
 * `start` aligns left because a painter of zero width, centred by `column`, would begin its bar at
 * the middle.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  start: { alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { alignSelf: 'stretch', textAlign: 'right', color: colors.faint },
});
