/*
 * Holds the screen's touches and the hardware back key for as long as it is mounted. It has no
 * prop to show or hide it: LoadingOverlayHost and PageFrame do that by mounting and unmounting it.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { Spinner } from './Spinner';

/** The dimmed "加载中" box over the whole screen; it takes the taps behind it and blocks the back key. */
export function LoadingView(): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // Returning true marks the back press as handled, so handlers registered earlier and the default
  // action do not run. Without the cleanup the key would stay blocked after the view has gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      style={styles.layer}
      testID="loading-view"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <View style={[styles.box, { width: sw(160), height: sh(160) }]}>
        <Spinner size={sw(80)} color={colors.white} periodMs={1200} />
        <Text style={[styles.text, { fontSize: sp(26) }]}>加载中</Text>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent: under PageFrame that is the area below the app bar.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(238,238,238,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'rgba(17,17,17,0.7)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { color: colors.white },
});
