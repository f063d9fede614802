import React from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { ClearableTextField } from '../widgets/ClearableTextField';
import { DebouncedTap } from '../widgets/DebouncedTap';
import type { TextFieldController } from '../widgets/TextFieldController';
import { AgreementRow } from './AgreementRow';
import { LoginHeader } from './LoginHeader';
import { LoginPageState, passwordMode, smsCodeMode } from './LoginPageState';
import { VerificationCodeButton } from './VerificationCodeButton';
import type { VerificationCodeButtonState } from './VerificationCodeButtonState';
import { BackButton } from '../widgets/BackButton';

/** One of the two mode tabs; the selected one is white with a short bar under its label. */
function ModeTab({
  label,
  selected,
  onTap,
  corners,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  corners: { borderTopLeftRadius?: number; borderTopRightRadius?: number };
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <DebouncedTap
      onTap={selected ? undefined : onTap}
      style={[
        styles.tab,
        corners,
        { height: sh(94), backgroundColor: selected ? colors.white : argb(0xffeeeeee) },
      ]}
      role="tab"
      selected={selected}
      testID={testID}
    >
      <Text
        style={{
          fontSize: sp(28),
          color: selected ? colors.title : colors.text666,
          fontWeight: selected ? '500' : '400',
        }}
      >
        {label}
      </Text>
      {selected ? (
        <View
          style={{
            width: sw(100),
            height: 2,
            marginTop: sh(10),
            backgroundColor: argb(0xffc1c1c1),
          }}
        />
      ) : null}
    </DebouncedTap>
  );
}

/** A labelled input row of the form, with the code button at its end when given one. */
function FieldRow({
  controller,
  label,
  placeholder,
  obscured = false,
  codeButton,
  keyboardType,
  testID,
}: {
  controller: TextFieldController;
  label: string;
  placeholder: string;
  obscured?: boolean;
  codeButton?: VerificationCodeButtonState;
  keyboardType: KeyboardTypeOptions;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      style={[
        styles.fieldRow,
        {
          height: sh(76),
          margin: sw(26),
          marginVertical: sh(26),
          paddingHorizontal: sw(20),
        },
      ]}
    >
      <Text style={[styles.fieldLabel, { marginLeft: sw(24), fontSize: sp(32) }]}>{label}</Text>
      <ClearableTextField
        controller={controller}
        placeholder={placeholder}
        placeholderStyle={[styles.placeholder, { fontSize: sp(28) }]}
        style={[styles.input, { fontSize: sp(28) }]}
        decoration={[styles.bare, { marginLeft: sw(20) }]}
        padding={{ left: 0, right: sw(8), top: 0, bottom: 0 }}
        keyboardType={keyboardType}
        obscureText={obscured}
        testID={testID}
      />
      {codeButton ? (
        <VerificationCodeButton state={codeButton} width={169} height={44} radius={22} />
      ) : null}
    </View>
  );
}

/** "/loginHome": sign-in by SMS code or by password. */
export function LoginPage(): React.ReactElement {
  const state = useController(() => new LoginPageState());
  const insets = useSafeAreaInsets();
  const { sw, sh, sp } = useScale();
  const byPassword = state.mode === passwordMode;
  const cardRadius = sw(8);
  return (
    <View style={styles.page} testID="page-/loginHome">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: sh(60) + insets.bottom }}
      >
        <View style={{ height: Math.max(sh(120), insets.top) }} />
        <BackButton />
        <LoginHeader topGap={100} />
        <View style={{ height: sh(122) }} />
        <View
          style={[styles.card, { marginHorizontal: sw(24), borderRadius: cardRadius }]}
          testID="login-card"
        >
          <View style={styles.tabs} role="tablist">
            <ModeTab
              label="手机验证码登录"
              selected={!byPassword}
              onTap={() => state.selectMode(smsCodeMode)}
              corners={{ borderTopLeftRadius: cardRadius }}
              testID="login-tab-code"
            />
            <ModeTab
              label="账户密码登录"
              selected={byPassword}
              onTap={() => state.selectMode(passwordMode)}
              corners={{ borderTopRightRadius: cardRadius }}
              testID="login-tab-password"
            />
          </View>
          <View style={{ height: sh(60) }} />
          {byPassword ? (
            <>
              <FieldRow
                key="phone"
                controller={state.phoneController}
                label="+86"
                placeholder="请输入手机号"
                keyboardType="phone-pad"
                testID="login-phone"
              />
              <FieldRow
                key="password"
                controller={state.passwordController}
                label="密码"
                placeholder="请输入密码"
                obscured
                keyboardType="default"
                testID="login-password"
              />
            </>
          ) : (
            <>
              <FieldRow
                key="phone"
                controller={state.phoneController}
                label={'+86    '}
                placeholder="请输入手机号"
                keyboardType="phone-pad"
                testID="login-phone"
              />
              <FieldRow
                key="code"
                controller={state.codeController}
                label="验证码"
                placeholder="请输入验证码"
                keyboardType="phone-pad"
                codeButton={state.codeButton}
                testID="login-code"
              />
            </>
          )}
          <View style={{ height: sh(50) }} />
          <DebouncedTap
            onTap={() => state.submit()}
            style={[
              styles.submit,
              { height: sh(90), marginHorizontal: sw(26), borderRadius: sw(8) },
            ]}
            testID="login-submit"
          >
            <Text style={[styles.submitText, { fontSize: sp(28) }]}>登录</Text>
          </DebouncedTap>
          <View
            style={[
              styles.links,
              { marginTop: sh(30), marginBottom: sh(20), paddingHorizontal: sw(26) },
            ]}
          >
            <Text style={[styles.quiet, { fontSize: sp(24) }]}>还不是会员?</Text>
            <DebouncedTap
              onTap={() => state.openRegistration()}
              style={{ marginLeft: sw(10) }}
              testID="login-register"
            >
              <Text style={[styles.registerLink, { fontSize: sp(24) }]}>去注册</Text>
            </DebouncedTap>
            <View style={styles.spacer} />
            <DebouncedTap onTap={() => state.openPasswordReset()} testID="login-forgot">
              <Text style={[styles.quiet, { fontSize: sp(24) }]}>忘记密码?</Text>
            </DebouncedTap>
          </View>
        </View>
        {/* The gap gives way on short screens, so the agreement row stays in sight. */}
        <View style={{ flexGrow: 1, minHeight: sh(40), maxHeight: sh(222) }} />
        <AgreementRow agreed={state.agreed} onChanged={(value) => state.setAgreed(value)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  fieldLabel: { fontWeight: '600', color: colors.title },
  bare: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { color: colors.title },
  placeholder: { color: colors.placeholder },
  submit: {
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white },
  links: { flexDirection: 'row', alignItems: 'center' },
  quiet: { color: colors.secondary },
  registerLink: {
    color: colors.title,
    textDecorationLine: 'underline',
    textDecorationColor: colors.title,
  },
  spacer: { flex: 1 },
});
