import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { BackButton } from './BackButton';

/**
 * The app bar under the status bar: the back button on the leading side, then the bar's
 * content (by default the centred `title`), then what trails it. Without a `trailing` element
 * an empty box as wide as the back button keeps the title centred on the screen; `null` leaves
 * the content the rest of the bar. Its title is also its page's title (the browser shows it as
 * the document title while the page is on top).
 */
export function AppBar({
  title,
  children,
  trailing,
  background = colors.white,
  foreground = colors.title,
  backColor,
  onBack,
  height,
  sideWidth,
  titleSize = 34,
  titleStyle,
  elevated = false,
  horizontalInsets = false,
}: {
  title?: string;
  /** The bar's content in place of the title. */
  children?: ReactNode;
  trailing?: ReactNode;
  background?: string;
  /** Colour of the title and, unless `backColor` is given, of the back arrow. */
  foreground?: string;
  backColor?: string;
  /** What the back button does; closing the page by default. */
  onBack?: () => void;
  /** Height below the status bar in logical pixels; 88 design units by default. */
  height?: number;
  /** Width of the back button's box and of the trailing box, in design units (88 by default). */
  sideWidth?: number;
  /** Design units. */
  titleSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** A slight shadow under the bar. */
  elevated?: boolean;
  /** Keep clear of the screen's side insets as well as the top one. */
  horizontalInsets?: boolean;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
  const barHeight = height ?? sh(88);
  const side = sw(sideWidth ?? 88);
  return (
    <View
      style={[
        styles.bar,
        elevated ? styles.shadow : null,
        {
          backgroundColor: background,
          paddingTop: insets.top,
          paddingLeft: horizontalInsets ? insets.left : 0,
          paddingRight: horizontalInsets ? insets.right : 0,
          height: insets.top + barHeight,
        },
      ]}
      testID="app-bar"
    >
      <BackButton
        color={backColor ?? foreground}
        onPress={onBack}
        style={{ width: side, height: barHeight }}
      />
      <View style={styles.content}>
        {children ?? (
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: sp(titleSize), color: foreground }, titleStyle]}
            testID="app-bar-title"
          >
            {title}
          </Text>
        )}
      </View>
      {trailing === undefined ? <View style={{ width: side }} /> : trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  shadow: { boxShadow: '0px 1px 2px rgba(0,0,0,0.12)' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '500' },
});
