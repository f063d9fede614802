import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { showAppDialog, type DialogHandle } from '../../widgets/DialogHost';

const mutedText = 'rgba(0,0,0,0.54)';

/** The alert asking whether to sign out: "取消" closes it, "确认" signs out, leaving it up meanwhile. */
function LogoutConfirmDialog({
  dialog,
  onConfirm,
}: {
  dialog: DialogHandle;
  onConfirm: (dialog: DialogHandle) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { width: sw(560), borderRadius: 4, paddingTop: sh(40) }]}
      testID="logout-dialog"
    >
      <Text style={[styles.text, { fontSize: sp(30), marginHorizontal: sw(48) }]}>提示</Text>
      <Text
        style={[styles.text, { fontSize: sp(30), marginHorizontal: sw(48), marginTop: sh(28) }]}
      >
        是否确认退出当前账号
      </Text>
      <View style={[styles.actions, { marginTop: sh(36), padding: sw(16) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dialog.close()}
          style={[styles.action, { paddingHorizontal: sw(24), paddingVertical: sh(18) }]}
          testID="logout-dialog-cancel"
        >
          <Text style={[styles.actionText, { color: mutedText, fontSize: sp(28) }]}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(dialog)}
          style={[styles.action, { paddingHorizontal: sw(24), paddingVertical: sh(18) }]}
          testID="logout-dialog-confirm"
        >
          <Text style={[styles.actionText, { color: colors.accentOrange, fontSize: sp(28) }]}>
            确认
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the sign-out question over the current page. "取消" closes it; neither a tap outside
 * nor the back key does, so a started sign-out cannot be left half done. "确认" hands the
 * dialog to `onConfirm`, which closes it when the sign-out is over.
 */
export function showLogoutConfirmDialog(onConfirm: (dialog: DialogHandle) => void): void {
  void showAppDialog({
    label: '提示',
    barrierDismissible: false,
    backDismissible: false,
    render: (dialog) => <LogoutConfirmDialog dialog={dialog} onConfirm={onConfirm} />,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, maxWidth: '100%' },
  text: { color: mutedText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontWeight: '500' },
});
