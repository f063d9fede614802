/*
 * Binds three input rows and a submit button to one page state. The rows write into the state's
 * controllers and ask it for their messages, while the code button works on its own sub-state with
 * the phone typed in the first row. Submitting goes to the state, which checks the fields, sends
 * the reset and closes the page on success; the component makes no request and does no navigation
 * itself.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AccountFormRow, FormRowLabel } from './AccountFormRow';
import { AccountTitleBar } from './AccountTitleBar';
import { accountImages } from './accountImages';
import { ChangePasswordPageState } from './ChangePasswordPageState';
import { GradientButton } from './GradientButton';
import { PhonePrefix } from './PhonePrefix';
import { VerificationCodeButton } from './VerificationCodeButton';

/** "/passwordEdit": a new password for the phone proven with an SMS code. */
export function ChangePasswordPage(): React.ReactElement {
  // The rows' messages are functions that call `errorFor` when they run, so they report on the
  // text of that moment. They give null until a submit has been tried, which keeps a freshly
  // opened form free of errors.
  const state = useController(() => new ChangePasswordPageState());
  // The bottom inset is added to the scroll content's padding, so the submit button can be
  // scrolled clear of the system area at the screen's edge. With an inset of 0 the scaled 60
  // remains as the gap.
  const insets = useSafeAreaInsets();
  // Horizontal sizes go through `sw` and vertical ones through `sh`. The lock picture uses `sw`
  // for its width and `sh` for its height, and `contentFit="contain"` keeps its proportions when
  // the two scales differ.
  const { sw, sh } = useScale();
  // The password row is always obscured here, as it has no toggle. Its placeholder mentions 6 to
  // 16 characters, but the row sets no length limit; the check in the state decides what is
  // accepted.
  return (
    <View style={styles.page} testID="page-/passwordEdit">
      <AccountTitleBar title="修改密码" background={colors.white} backColor={colors.text666} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: sh(60) + insets.bottom }}
      >
        <View style={[styles.card, { marginHorizontal: sw(85), borderRadius: sw(20) }]}>
          <View style={{ paddingHorizontal: sw(30) }}>
            <AccountFormRow
              leading={<PhonePrefix />}
              controller={state.phoneController}
              placeholder="请输入手机号"
              keyboardType="phone-pad"
              message={() => state.errorFor('phone')}
              testID="password-edit-phone"
            />
            <AccountFormRow
              marginTop={30}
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
              testID="password-edit-code"
            />
            <AccountFormRow
              marginTop={30}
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
              controller={state.newPasswordController}
              placeholder="请输入新密码（6-16位字符）"
              obscureText
              message={() => state.errorFor('newPassword')}
              testID="password-edit-password"
            />
          </View>
          <View style={{ marginTop: sh(110), alignItems: 'center' }}>
            <GradientButton
              label="确定修改"
              width={580}
              onTap={() => state.submit()}
              testID="password-edit-submit"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Colours and flex stay in the static sheet, while sizes that depend on the scale are computed
 * inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { backgroundColor: colors.white },
});
