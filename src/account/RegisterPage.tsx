/*
 * Draws the registration form and connects it to RegisterPageState, which holds all that the user
 * enters. Typing goes into the state's controllers, and on each render the phone, code and
 * password rows ask errorFor for their message, which is null until a submit has found a problem.
 * The 注册 button calls submit(), whose outcome appears as field messages, a toast or the move to
 * the main shell. The invitation row has a constant null message because submit() sends that field
 * unchecked. The agreement tick also lives in the state, and setAgreed notifies its listeners.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { AccountFormRow, FormRowLabel } from './AccountFormRow';
import { AccountTitleBar } from './AccountTitleBar';
import { accountImages } from './accountImages';
import { AgreementRow } from './AgreementRow';
import { LoginHeader } from './LoginHeader';
import { RegisterPageState } from './RegisterPageState';
import { VerificationCodeButton } from './VerificationCodeButton';

/** "/registerMobilePhoneUseCode": a new account from phone, SMS code, password and invitation code. */
export function RegisterPage(): React.ReactElement {
  // Passed as a factory, so rendering again does not by itself construct another state; a fresh
  // one would lose the typed text, the agreement and the guard over a request in flight.
  const state = useController(() => new RegisterPageState());
  // The bottom inset joins the scroll padding, so the agreement row at the end can scroll above
  // the system area.
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.page} testID="page-/registerMobilePhoneUseCode">
      <AccountTitleBar title="注册" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: sh(60) + insets.bottom }}
      >
        <LoginHeader topGap={90} />
        <View style={{ height: sh(100) }} />
        <View
          style={[
            styles.card,
            {
              marginHorizontal: sw(85),
              borderRadius: sw(10),
              paddingHorizontal: sw(26),
              paddingVertical: sh(20),
            },
          ]}
        >
          <AccountFormRow
            leading={<FormRowLabel text="+86" width={86} />}
            controller={state.phoneController}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            message={() => state.errorFor('phone')}
            testID="register-phone"
          />
          <AccountFormRow
            leading={<FormRowLabel text="验证码" width={86} />}
            controller={state.codeController}
            placeholder="请输入验证码"
            message={() => state.errorFor('code')}
            trailing={
              <VerificationCodeButton
                state={state.codeButton}
                width={170}
                height={52}
                radius={45}
              />
            }
            testID="register-code"
          />
          <AccountFormRow
            leading={
              <>
                <Image
                  source={accountImages.lock}
                  style={{ width: sw(24), height: sw(28), marginRight: sw(8) }}
                  contentFit="contain"
                />
                <FormRowLabel text="密码" width={58} />
              </>
            }
            controller={state.passwordController}
            placeholder="请输入密码（6-16位字符）"
            obscureText
            message={() => state.errorFor('password')}
            testID="register-password"
          />
          <AccountFormRow
            leading={<FormRowLabel text="邀请码" width={86} />}
            controller={state.invitationController}
            placeholder="请输入6位字母（选填）"
            message={() => null}
            testID="register-invitation"
          />
          <DebouncedTap
            onTap={() => state.submit()}
            style={[styles.submit, { marginTop: sh(40), height: sh(90), borderRadius: sw(8) }]}
            testID="register-submit"
          >
            <Text style={[styles.submitText, { fontSize: sp(28) }]}>注册</Text>
          </DebouncedTap>
        </View>
        {/* The gap gives way on short screens, so the agreement row stays in sight. */}
        <View style={{ flexGrow: 1, minHeight: sh(40), maxHeight: sh(154) }} />
        <AgreementRow agreed={state.agreed} onChanged={(value) => state.setAgreed(value)} />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the styles that need no scaling; sizes from useScale are known only during render and are
 * set inline. `page` must fill the screen: the scroll content's flexGrow takes its height from
 * there, and the gap above the agreement row shares out what is left, between sh(40) and sh(154).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white },
  submit: {
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white },
});
