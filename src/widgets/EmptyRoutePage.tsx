import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { closePage } from '../core/navigation';

/** An empty page with only a way back: shown where a route has no content or cannot be built. */
export function EmptyRoutePage({ testID = 'empty-page' }: { testID?: string }): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => closePage()}
        style={{ width: sw(88), height: sh(88), alignItems: 'center', justifyContent: 'center' }}
        testID="empty-page-back"
      >
        <Text style={{ fontSize: sp(44), color: colors.title }}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
