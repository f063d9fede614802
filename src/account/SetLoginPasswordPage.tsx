/*
 * Lays out a screen with a title bar, one masked password field and a gradient button inside a
 * scroll view. Typed text goes from the field into a controller obtained through
 * useOwnedController, and nothing on the page reads it back. Sizes pass through the functions of
 * useScale, while GradientButton receives the plain number 580. With taps set to "handled", a
 * press on the button while the keyboard is up reaches the button instead of just closing the
 * keyboard.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOwnedController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { ClearableTextField } from '../widgets/ClearableTextField';
import { TextFieldController } from '../widgets/TextFieldController';
import { AccountTitleBar } from './AccountTitleBar';
import { accountImages } from './accountImages';
import { GradientButton } from './GradientButton';

/**
 * "/settingPassword": one password field and a button. The service has no request for setting
 * a password here, so the button does nothing and the field is never checked or sent.
 */
export function SetLoginPasswordPage(): React.ReactElement {
  // The hook takes a factory, so a render does not itself construct a new controller that would
  // start without the typed text.
  const passwordController = useOwnedController(() => new TextFieldController());
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.page} testID="page-/settingPassword">
      <AccountTitleBar title="设置登录密码" background={colors.white} backColor={colors.text666} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center', paddingTop: sh(60) }}
      >
        <View style={[styles.row, { width: sw(580), padding: sw(30), borderBottomWidth: sw(1) }]}>
          <View style={[styles.label, { width: sw(95) }]}>
            <Image
              source={accountImages.lock}
              style={{ width: sw(32), height: sw(32) }}
              contentFit="contain"
            />
            <Text style={{ fontSize: sp(28), color: colors.title }}>密码</Text>
          </View>
          <ClearableTextField
            controller={passwordController}
            placeholder="请输入要设置的密码"
            placeholderStyle={{ fontSize: sp(28), color: colors.placeholder }}
            style={{ fontSize: sp(28), color: colors.title }}
            decoration={styles.field}
            padding={{ left: sw(8), right: 0, top: 0, bottom: 0 }}
            obscureText
            testID="set-password"
          />
        </View>
        <View style={{ marginTop: sh(30) }}>
          <GradientButton
            label="设置登录密码"
            width={580}
            onTap={() => undefined}
            testID="set-password-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes that depend on the screen stay inline because they come from a hook. The field's flex: 1
 * takes what the row leaves: in units before scaling, 580 less 30 of padding on either side and
 * the 95 of the label gives 425.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: colors.divider },
  label: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
