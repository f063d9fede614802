/*
 * Asks whether an address should be deleted and answers with a promise of a boolean.
 * `confirmAddressDelete` shows the body through the dialog host, keeps the pressed button's value
 * in a local variable and reads it once the dialog's promise resolves. Nothing is deleted here;
 * that is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { showAppDialog, type DialogHandle } from '../widgets/DialogHost';

function DeleteAddressBody({
  onChoose,
}: {
  onChoose: (confirmed: boolean) => void;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // A plain function called during render, not a component. `confirmed` decides the colour, the
  // test id and the value reported, so the two buttons differ in nothing but that and the label.
  const button = (label: string, confirmed: boolean) => (
    <Pressable
      onPress={() => onChoose(confirmed)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { height: sh(90) }]}
      testID={`delete-address-${confirmed ? 'ok' : 'cancel'}`}
    >
      <Text style={{ fontSize: sp(30), color: confirmed ? argb(0xff007aff) : colors.title }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.box, { width: sw(540), borderRadius: sw(20) }]}
      accessibilityRole="alert"
      testID="delete-address-dialog"
    >
      <Text style={[styles.title, { fontSize: sp(32), marginTop: sh(36) }]}>提示</Text>
      <Text style={[styles.text, { fontSize: sp(28), marginVertical: sh(28) }]}>确认删除地址?</Text>
      <View style={styles.buttons}>
        {button('取消', false)}
        <View style={styles.split} />
        {button('确定', true)}
      </View>
    </View>
  );
}

/** "提示" / "确认删除地址?" with "取消" and "确定"; true only for "确定". */
export function confirmAddressDelete(): Promise<boolean> {
  // Starts as false, so a dialog that closes without a button press counts as "取消".
  let confirmed = false;
  return showAppDialog({
    render: (dialog: DialogHandle) => (
      <DeleteAddressBody
        onChoose={(choice) => {
          // Stored before closing, because the `then` below reads the variable once the dialog has
          // ended.
          confirmed = choice;
          dialog.close();
        }}
      />
    ),
  }).then(() => confirmed);
}

/**
 * Both buttons have `flex: 1`, so they share the width equally on either side of the hairline.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', color: colors.title, fontWeight: '600' },
  text: { textAlign: 'center', color: colors.title },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
