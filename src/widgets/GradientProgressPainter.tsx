import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, type ColorValue } from './colorValue';

export interface GradientProgressPainterProps {
  /** Colours of the filled part, as a left-to-right gradient. */
  colors: readonly ColorValue[];
  /** Filled fraction; values outside 0 to 1 are held to that range. */
  value: number;
  trackColor: ColorValue;
  barWidth: number;
  barHeight: number;
}

/**
 * A progress bar painted from its top-left corner: the track, `barWidth` × `barHeight`, and the
 * filled part over it. The element itself takes no room in its parent's layout.
 */
export function GradientProgressPainter({
  colors,
  value,
  trackColor,
  barWidth,
  barHeight,
}: GradientProgressPainterProps): React.ReactElement {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const stops = colors.length === 0 ? ['transparent', 'transparent'] : colors.map(cssColor);
  const gradient = (stops.length === 1 ? [stops[0], stops[0]] : stops) as [
    string,
    string,
    ...string[],
  ];
  return (
    <View style={styles.anchor}>
      <View
        testID="progress-track"
        style={[
          styles.track,
          { width: barWidth, height: barHeight, backgroundColor: cssColor(trackColor) },
        ]}
      >
        <LinearGradient
          testID="progress-fill"
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: fraction * barWidth, height: barHeight }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 0, height: 0, overflow: 'visible' },
  track: { position: 'absolute', left: 0, top: 0 },
});
