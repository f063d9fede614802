import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../utils/color';
import { BackButton } from './BackButton';

/** An empty page with only a way back: shown where a route has no content or cannot be built. */
export function EmptyRoutePage({ testID = 'empty-page' }: { testID?: string }): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
