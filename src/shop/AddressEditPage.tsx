/*
 * Draws a two-field address form on top of a controller created for the given address id. The
 * controller's strings seed the inputs when they mount, and typing goes back through its setters,
 * which notify nobody. While the user types, the inputs themselves therefore hold the visible
 * text.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AddressEditPageState } from './AddressEditPageState';

/** "/addressEdit": the phone and the whole address of one stored address. */
export function AddressEditPage({ addressId }: { addressId: number }): React.ReactElement {
  const state = useController(() => new AddressEditPageState(addressId));
  const { sw, sh, sp } = useScale();
  // The inputs are uncontrolled: React Native reads defaultValue at mount, so loaded text appears
  // only because the changed key mounts a new input. A key that changed on each keystroke would
  // cost the user focus and cursor position.
  const field = (value: string, onChange: (t: string) => void, label: string, id: string) => (
    <TextInput
      // A new value from the load replaces what the field shows.
      key={`${id}-${state.changeCount}`}
      defaultValue={value}
      onChangeText={onChange}
      placeholder={label}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={label}
      style={[styles.input, { fontSize: sp(28), paddingHorizontal: sw(30), minHeight: sh(100) }]}
      testID={id}
    />
  );
  return (
    <View style={styles.page} testID="page-/addressEdit">
      <AppBar title="编辑地址" />
      <View style={styles.form}>
        {field(state.phoneText, (t) => state.setPhone(t), '联系电话', 'address-edit-phone')}
        {field(state.addressText, (t) => state.setAddress(t), '收货地址', 'address-edit-address')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  form: { backgroundColor: colors.white },
  input: {
    color: colors.title,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
