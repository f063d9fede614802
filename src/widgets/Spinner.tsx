/*
 * Draws a ring with two of its four sides in `color` and turns it. One animated value drives the
 * rotation, and an effect runs its loop only while the page is uncovered.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { usePageCovered } from '../core/routeObserver';
import { nativeDriverAvailable } from './animationDriver';

export interface SpinnerProps {
  size: number;
  color: string;
  /** One full turn takes this long. */
  periodMs?: number;
}

/** A turning arc. */
export function Spinner({ size, color, periodMs = 1200 }: SpinnerProps): React.ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  // It stops turning while its page is covered.
  const covered = usePageCovered();
  // The cleanup stops the old loop before a changed period or covered state starts another, so two
  // loops never drive `turn` together.
  useEffect(() => {
    if (covered) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs, covered]);
  // Both ends look the same, so the jump back to 0 at each repeat is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Border width is 9% of the size but at least 2: size 40 gives 3.6, size 20 gets 2 instead of
  // 1.8.
  return (
    <Animated.View
      testID="spinner"
      style={[
        styles.arc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, size * 0.09),
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  arc: {
    borderColor: 'rgba(255,255,255,0.2)',
  },
});
