/*
 * Draws one phone-change page from a state object and four texts. The two rows write what is typed
 * into the state's controllers, the code button works on state.codeButton, and the submit button
 * calls state.submit(), which is the concrete step's own version. Requests, failures and closing
 * stay in the state, so a change here alters both steps' look but neither's flow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AccountFormRow, FormRowLabel } from './AccountFormRow';
import { AccountTitleBar } from './AccountTitleBar';
import { GradientButton } from './GradientButton';
import { PhonePrefix } from './PhonePrefix';
import type { PhoneChangeFormState } from './PhoneChangeFormState';
import { VerificationCodeButton } from './VerificationCodeButton';

/**
 * Keeps both rows free of text under the field; a refusal reaches the user through the state's
 * reportFailure instead.
 */
const noMessage = () => null;

/** The layout both phone-change steps share; they differ in their texts. */
export function PhoneChangeForm({
  state,
  route,
  title,
  phoneHint,
  submitLabel,
}: {
  /**
   * Made by the calling page; the form never disposes it.
   */
  state: PhoneChangeFormState;
  /**
   * Goes only into the testID: "/phoneEdit" gives "page-/phoneEdit".
   */
  route: string;
  title: string;
  phoneHint: string;
  submitLabel: string;
}): React.ReactElement {
  // The bottom inset is added to the scroll padding so the submit button can scroll clear of the
  // system area.
  const insets = useSafeAreaInsets();
  const { sw, sh } = useScale();
  return (
    <View style={styles.page} testID={`page-${route}`}>
      <AccountTitleBar title={title} background={colors.white} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: sw(30),
          paddingBottom: sh(60) + insets.bottom,
        }}
      >
        <AccountFormRow
          marginTop={20}
          leading={<PhonePrefix />}
          controller={state.phoneController}
          placeholder={phoneHint}
          keyboardType="phone-pad"
          message={noMessage}
          testID="phone-change-phone"
        />
        <AccountFormRow
          leading={<FormRowLabel text="验证码" width={86} />}
          controller={state.codeController}
          placeholder="请输入验证码"
          message={noMessage}
          trailing={
            <VerificationCodeButton state={state.codeButton} width={190} height={50} radius={45} />
          }
          testID="phone-change-code"
        />
        <View style={{ marginTop: sh(110), alignItems: 'center' }}>
          <GradientButton
            label={submitLabel}
            width={690}
            onTap={() => state.submit()}
            testID="phone-change-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
