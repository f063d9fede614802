/*
 * Shows a form of three text fields above a grid of logos, with the current logo outlined. The
 * page's state object owns the text controllers and loads both the logos and the profile. Each
 * `Field` listens to its own controller, so typing flows from the input to the controller and back
 * as the displayed value. The logos are plain views without a press handler, so the outline
 * follows the loaded profile alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useNotifier } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import type { TextFieldController } from '../widgets/TextFieldController';
import { ShopSettingPageState } from './ShopSettingPageState';

/**
 * A labelled input whose text lives in `controller`, not in the component. The caller creates and
 * disposes the controller; the field only reads it and writes to it.
 */
function Field({
  label,
  controller,
  testID,
  multiline = false,
}: {
  label: string;
  controller: TextFieldController;
  testID: string;
  multiline?: boolean;
}): React.ReactElement {
  // Reading through `useNotifier` subscribes the field to the controller. The input is controlled
  // by `value`, so without a new render after `setText` it would keep showing the old text.
  const text = useNotifier(controller).text;
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.field, { paddingHorizontal: sw(24), paddingVertical: sh(20) }]}>
      <Text style={{ fontSize: sp(28), color: colors.title, width: sw(160) }}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        multiline={multiline}
        style={{ flex: 1, fontSize: sp(28), color: colors.title, padding: 0 }}
        testID={testID}
      />
    </View>
  );
}

/** "/shopSetting": the shop's name, WeChat account, synopsis and the logos to pick from. */
export function ShopSettingPage(): React.ReactElement {
  // The factory builds the state that owns all three controllers, so they live as long as the
  // page's state does.
  const state = useController(() => new ShopSettingPageState());
  const { sw, sh, sp } = useScale();
  // One scaled length for both sides keeps each logo square.
  const size = sw(140);
  return (
    <View style={styles.page} testID="page-/shopSetting">
      <AppBar title="店铺设置" />
      <ScrollView>
        <Field label="店铺名称" controller={state.nameInput} testID="shop-name" />
        <Field label="微信号" controller={state.wechatInput} testID="shop-wechat" />
        <Field label="店铺简介" controller={state.synopsisInput} testID="shop-synopsis" multiline />
        <Text
          style={{
            fontSize: sp(28),
            color: colors.title,
            paddingHorizontal: sw(24),
            paddingTop: sh(30),
          }}
        >
          店铺标志
        </Text>
        <View style={[styles.grid, { padding: sw(18) }]}>
          {state.logos?.map((logo, i) => {
            // Worked out on every render, because logos and profile arrive separately: logos that
            // come first are drawn with none selected, and the profile's notification then marks
            // the match. The result sets the border, the accessibility state and the test id
            // together.
            const current = state.isCurrentLogo(logo);
            return (
              <View
                key={logo.id ?? i}
                style={[
                  styles.logo,
                  { margin: sw(6), padding: sw(4), borderRadius: sw(10) },
                  current ? styles.current : null,
                ]}
                accessibilityLabel={logo.title ?? '店铺标志'}
                accessibilityState={{ selected: current }}
                testID={current ? 'shop-logo-current' : 'shop-logo'}
              >
                <AppNetworkImage url={logo.pic} width={size} height={size} radius={sw(8)} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `logo` already carries a transparent border 2 wide and `current` only recolours it, so a tile
 * keeps its size and the grid does not shift when a logo becomes the current one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: colors.brandRed },
});
