/*
 * Lays out the phone and code rows over a page state that owns their text controllers and the code
 * button's countdown. Typing goes into the controllers, and the code button reads the phone from
 * there when it sends, so the page passes no text itself. The submit button gets no `onTap`, which
 * makes `GradientButton` draw its plain disabled view instead of a tappable one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AccountFormRow, FormRowLabel } from './AccountFormRow';
import { AccountTitleBar } from './AccountTitleBar';
import { BindPhonePageState } from './BindPhonePageState';
import { GradientButton } from './GradientButton';
import { PhonePrefix } from './PhonePrefix';
import { VerificationCodeButton } from './VerificationCodeButton';

/**
 * Both rows take their message from here, so this page shows no validation text under them.
 * Defined outside the component, it stays the same function from one render to the next.
 */
const noMessage = () => null;

/** "/bindPhone": a phone and its SMS code; "绑定" is shown without an action. */
export function BindPhonePage(): React.ReactElement {
  // Passed as a factory, so a render does not itself construct a new state with empty fields and a
  // fresh countdown.
  const state = useController(() => new BindPhonePageState());
  // These scale the sizes used directly in this layout. `GradientButton` scales its own width, so
  // it gets the bare 580; passing `sw(580)` would scale it twice.
  const { sw, sh } = useScale();
  return (
    <View style={styles.page} testID="page-/bindPhone">
      <AccountTitleBar title="绑定手机号" background={colors.white} backColor={colors.text666} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { marginHorizontal: sw(85), borderRadius: sw(10) }]}>
          <View style={{ paddingHorizontal: sw(30) }}>
            <AccountFormRow
              leading={<PhonePrefix />}
              controller={state.phoneController}
              placeholder="请输入手机号"
              keyboardType="phone-pad"
              message={noMessage}
              testID="bind-phone-phone"
            />
            <AccountFormRow
              marginTop={30}
              leading={<FormRowLabel text="验证码" width={86} />}
              controller={state.codeController}
              placeholder="请输入验证码"
              message={noMessage}
              trailing={
                <VerificationCodeButton
                  state={state.codeButton}
                  width={200}
                  height={44}
                  radius={45}
                />
              }
              testID="bind-phone-code"
            />
          </View>
          <View style={{ marginTop: sh(110), alignItems: 'center' }}>
            <GradientButton label="绑定" width={580} testID="bind-phone-submit" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Page and card are both white, so the card's side margins and rounded corners set the layout
 * without showing as an edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { backgroundColor: colors.white },
});
