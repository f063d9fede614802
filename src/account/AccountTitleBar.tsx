import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AccountBackButton } from './AccountBackButton';

/** The title bar of the account pages: back button and centred title. */
export function AccountTitleBar({
  title,
  elevated = false,
  background = colors.background,
  backColor,
}: {
  title: string;
  /** A slight shadow under the bar. */
  elevated?: boolean;
  background?: string;
  /** Colour of the back arrow. */
  backColor?: string;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[
        styles.bar,
        elevated ? styles.shadow : null,
        { backgroundColor: background, paddingTop: insets.top, height: insets.top + sh(90) },
      ]}
      testID="account-title-bar"
    >
      <AccountBackButton testID="account-back" color={backColor} />
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(34), marginRight: sw(88) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  shadow: { boxShadow: '0px 1px 2px rgba(0,0,0,0.12)' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500', color: colors.title },
});
