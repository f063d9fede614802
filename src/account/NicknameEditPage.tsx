import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useNotifier } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { ClearableTextField } from '../widgets/ClearableTextField';
import { AccountTitleBar } from './AccountTitleBar';
import { GradientButton } from './GradientButton';
import { NicknameEditPageState } from './NicknameEditPageState';

/** "/nameEdit": a new nickname; closes with the server's message once it is changed. */
export function NicknameEditPage(): React.ReactElement {
  const state = useController(() => new NicknameEditPageState());
  useNotifier(state.nicknameController);
  const { sw, sh, sp } = useScale();
  const message = state.nicknameError;
  return (
    <View style={styles.page} testID="page-/nameEdit">
      <AccountTitleBar title="昵称" background={colors.white} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View
          style={[
            styles.row,
            { marginTop: sh(20), width: sw(750), minHeight: sh(98), paddingLeft: sw(40) },
          ]}
        >
          <ClearableTextField
            controller={state.nicknameController}
            placeholder="请输入新昵称"
            placeholderStyle={{ fontSize: sp(28), color: colors.placeholder }}
            style={{ fontSize: sp(28), color: colors.title }}
            decoration={styles.field}
            padding={{ left: 0, right: sw(40), top: sh(20), bottom: sh(20) }}
            testID="nickname"
          />
        </View>
        {message !== null ? (
          <Text
            style={[styles.message, { fontSize: sp(24), marginTop: sh(8), marginLeft: sw(40) }]}
            testID="nickname-message"
          >
            {message}
          </Text>
        ) : null}
        <View style={{ paddingHorizontal: sw(30), paddingTop: sh(80), paddingBottom: sh(30) }}>
          <GradientButton
            label="确认修改"
            width={690}
            colors={[0xffff6f50, 0xffff545a]}
            onTap={() => state.submit()}
            testID="nickname-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { backgroundColor: colors.white, justifyContent: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { color: argb(0xffd32f2f) },
});
