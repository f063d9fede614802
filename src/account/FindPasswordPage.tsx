/*
 * Shows the four-field reset form and keeps no state in the components. Text, hidden flags and
 * messages live in the page state: a tap on an eye flips a flag there, the state notifies, and the
 * next render passes the new flag to both the input and its eye. Submitting is handed to the
 * state, which validates, sends and closes the page. Two small helpers draw the parts that the
 * password rows share.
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
import { FindPasswordPageState } from './FindPasswordPageState';
import { VerificationCodeButton } from './VerificationCodeButton';

/** The eye at the end of a password row: tapping it shows or hides that row's text. */
function EyeToggle({
  hidden,
  onTap,
  testID,
}: {
  /**
   * Describes the row's text, not the switch: true means obscured, so the switch reports `checked`
   * as false.
   */
  hidden: boolean;
  onTap: () => void;
  /**
   * Also the stem of the picture's own id, which carries the state: "reset-password-eye" gives
   * "reset-password-eye-hidden" or "reset-password-eye-shown".
   */
  testID: string;
}): React.ReactElement {
  // The tap area is as tall as the scaled 60 while the picture is 20, which makes the eye easier
  // to hit than it looks.
  const { sw, sh } = useScale();
  // The switch's label stays "显示密码" in both states because `checked` already says whether it is
  // on. The picture works the other way round and stands for what a tap will do: hidden text gets
  // the show picture, visible text the hide picture.
  return (
    <DebouncedTap
      onTap={onTap}
      style={{ width: sw(32), height: sh(60), marginLeft: sw(12), justifyContent: 'center' }}
      testID={testID}
      role="switch"
      checked={!hidden}
      label="显示密码"
    >
      <Image
        source={hidden ? accountImages.showPassword : accountImages.hidePassword}
        style={{ width: sw(32), height: sw(20) }}
        contentFit="contain"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        testID={`${testID}-${hidden ? 'hidden' : 'shown'}`}
      />
    </DebouncedTap>
  );
}

/** The lock picture and a label, before a password row's input. */
function PasswordLabel({ text }: { text: string }): React.ReactElement {
  // A fragment is returned instead of a wrapping view, so picture and label become direct children
  // of the row's leading part and follow its layout.
  const { sw } = useScale();
  return (
    <>
      <Image
        source={accountImages.lock}
        style={{ width: sw(24), height: sw(28), marginRight: sw(8) }}
        contentFit="contain"
      />
      <FormRowLabel text={text} width={58} />
    </>
  );
}

/** "/forgetPassword": a new password for a phone proven with an SMS code. */
export function FindPasswordPage(): React.ReactElement {
  // The two flags are separate, so showing the new password leaves the confirmation hidden. Both
  // start as true, and the rows open obscured.
  const state = useController(() => new FindPasswordPageState());
  // Added to the scroll padding so that the last row and the button can be moved above the system
  // area at the bottom.
  const insets = useSafeAreaInsets();
  // `sp` is used for the font size, apart from the width and height scales.
  const { sw, sh, sp } = useScale();
  // The confirmation row's message depends on two inputs: editing the new password can make it
  // appear or vanish although the confirmation itself has not changed. In the phone row, the
  // numbers given for "+86", the arrow and its gap add up to 58 + 16 + 12 = 86, the same as the
  // width passed for "验证码".
  return (
    <View style={styles.page} testID="page-/forgetPassword">
      <AccountTitleBar title="找回密码" elevated />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: sh(60) + insets.bottom }}
      >
        <View
          style={[
            styles.card,
            {
              marginHorizontal: sw(24),
              marginTop: sh(30),
              borderRadius: sw(10),
              paddingHorizontal: sw(30),
              paddingTop: sh(20),
              paddingBottom: sh(50),
            },
          ]}
        >
          <AccountFormRow
            leading={
              <>
                <FormRowLabel text="+86" width={58} />
                <Image
                  source={accountImages.arrowDown}
                  style={{ width: sw(16), height: sw(12), marginRight: sw(12) }}
                  contentFit="contain"
                />
              </>
            }
            controller={state.phoneController}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            message={() => state.errorFor('phone')}
            testID="reset-phone"
          />
          <AccountFormRow
            marginTop={40}
            leading={<FormRowLabel text="验证码" width={86} />}
            controller={state.codeController}
            placeholder="请输入验证码"
            message={() => state.errorFor('code')}
            trailing={
              <VerificationCodeButton
                state={state.codeButton}
                width={200}
                height={44}
                radius={45}
              />
            }
            testID="reset-code"
          />
          <AccountFormRow
            marginTop={40}
            leading={<PasswordLabel text="密码" />}
            controller={state.newPasswordController}
            placeholder="请输入新密码"
            obscureText={state.newPasswordEyeFlag}
            message={() => state.errorFor('newPassword')}
            trailing={
              <EyeToggle
                hidden={state.newPasswordEyeFlag}
                onTap={() => state.toggleNewPasswordEye()}
                testID="reset-password-eye"
              />
            }
            testID="reset-password"
          />
          <AccountFormRow
            marginTop={40}
            leading={<PasswordLabel text="确认" />}
            controller={state.confirmationController}
            placeholder="请确认新密码"
            obscureText={state.confirmationEyeFlag}
            message={() => state.errorFor('confirmation')}
            trailing={
              <EyeToggle
                hidden={state.confirmationEyeFlag}
                onTap={() => state.toggleConfirmationEye()}
                testID="reset-confirmation-eye"
              />
            }
            testID="reset-confirmation"
          />
          <DebouncedTap
            onTap={() => state.submit()}
            style={[styles.submit, { marginTop: sh(40), height: sh(90), borderRadius: sw(8) }]}
            testID="reset-submit"
          >
            <Text style={[styles.submitText, { fontSize: sp(28) }]}>找回密码</Text>
          </DebouncedTap>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page is grey-backed through `colors.background` and the card is white, so here the card's
 * margins and rounded corners are visible. The submit button is a flat brand red without a
 * gradient.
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
