import { AppImage as Image } from '../widgets/AppImage';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { ClearableTextField } from '../widgets/ClearableTextField';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { FocusNode } from '../widgets/FocusNode';
import type { TextFieldController } from '../widgets/TextFieldController';
import { searchImages } from './searchImages';

const barHeight = 48;

/** An app bar under the status bar: back chevron, then the bar's content, then what trails it. */
export function SearchAppBar({
  background,
  foreground,
  children,
  trailing,
}: {
  background: string;
  foreground: string;
  children: ReactNode;
  trailing?: ReactNode;
}): React.ReactElement {
  return (
    <AppBar
      background={background}
      foreground={foreground}
      height={barHeight}
      trailing={trailing ?? null}
    >
      {children}
    </AppBar>
  );
}

/** An app bar with a centred title. */
export function TitledAppBar({
  title,
  background,
  foreground,
  trailing,
}: {
  title: string;
  background: string;
  foreground: string;
  trailing?: ReactNode;
}): React.ReactElement {
  return (
    <AppBar
      title={title}
      background={background}
      foreground={foreground}
      height={barHeight}
      trailing={trailing}
      titleStyle={styles.title}
    />
  );
}

/**
 * The keyword box of the platform searches (644 × 68, red outline, round ends): the search
 * icon, the field and the red "搜索" button. The keyboard's search key and the button both run
 * `onSearch`.
 */
export function PlatformSearchBox({
  controller,
  focusNode,
  placeholder,
  background,
  fill = false,
  onSearch,
}: {
  controller: TextFieldController;
  focusNode?: FocusNode;
  placeholder: string;
  background: ColorValue;
  /** Takes the room its row leaves it (at most 644 wide) instead of a fixed width. */
  fill?: boolean;
  onSearch: () => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const height = sh(68);
  return (
    <View
      style={[
        styles.box,
        fill ? { flex: 1, maxWidth: sw(644) } : { width: sw(644) },
        { height, borderRadius: 34, backgroundColor: background },
      ]}
      testID="search-box"
    >
      <View style={[styles.iconCell, { width: sw(60) }]}>
        <Image
          source={searchImages.searchIcon}
          style={{ width: sw(32), height: sh(32) }}
          contentFit="contain"
        />
      </View>
      <View style={styles.field}>
        <ClearableTextField
          controller={controller}
          focusNode={focusNode}
          placeholder={placeholder}
          placeholderStyle={{ color: colors.secondary, fontSize: sp(26) }}
          style={{ fontSize: sp(26) }}
          decoration={styles.bare}
          padding={{ left: 0, right: sw(10), top: 0, bottom: 0 }}
          returnKeyType="search"
          onSubmitted={onSearch}
          testID="search-field"
        />
      </View>
      <DebouncedTap onTap={onSearch} testID="search-submit">
        <View style={[styles.button, { width: sw(130), height: height - 2, borderRadius: 34 }]}>
          <Text style={[styles.buttonText, { fontSize: sp(28) }]}>搜索</Text>
        </View>
      </DebouncedTap>
    </View>
  );
}

/** Takes the taps that no control takes and closes the keyboard with them. */
export function TapToUnfocus({
  focusNode,
  children,
}: {
  focusNode: FocusNode;
  children: ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      style={styles.fill}
      onPress={() => focusNode.unfocus()}
      accessible={false}
      focusable={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandRed,
    overflow: 'hidden',
  },
  iconCell: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  bare: { flex: 1, backgroundColor: 'transparent' },
  button: { backgroundColor: colors.brandRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
  fill: { flex: 1 },
});
