/*
 * Draws the form for a new delivery address and passes every input to `AddAddressPageState`, which
 * holds the values and does the saving. Typed texts go into the state silently, while the region,
 * the default flag and the saving flag notify, so the page can show their new values. Picking a
 * region and saving are asynchronous and started without waiting; their results come back through
 * the state, which also closes the page after a successful save.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { AddAddressPageState } from './AddAddressPageState';
import { shopImages } from './shopImages';
import { CheckMark } from './ShopParts';

/**
 * The label has a fixed scaled width, so the contents of all rows start at the same distance from
 * the left. The height is a minimum, which lets a row grow with larger text instead of cutting it
 * off.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  const { sw, sh, sp } = useScale();
  return (
    <View style={[styles.row, { minHeight: sh(100), paddingHorizontal: sw(30) }]}>
      <Text style={{ fontSize: sp(28), color: argb(0xff333333), width: sw(160) }}>{label}</Text>
      {children}
    </View>
  );
}

/** "/addAddress": a new address with its region and default flag; "立即保存" sends it. */
export function AddAddressPage(): React.ReactElement {
  // Passed as a function, so that rendering this line does not itself build another state and lose
  // what was typed.
  const state = useController(() => new AddAddressPageState());
  const { sw, sh, sp } = useScale();
  // The box keeps its own text and reports each change; the setters store it without notifying, so
  // typing does not redraw the page. When the region or a flag does redraw it, `defaultValue`
  // already equals the last typed text. `phone` only selects the keyboard: no characters are
  // filtered and no length is checked.
  const field = (
    value: string,
    onChange: (text: string) => void,
    hint: string,
    testID: string,
    phone = false,
  ) => (
    <TextInput
      defaultValue={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={hint}
      keyboardType={phone ? 'phone-pad' : 'default'}
      style={[styles.input, { fontSize: sp(28) }]}
      testID={testID}
    />
  );
  // A tap on an empty part of the page puts the keyboard away, while
  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view react to the first
  // tap even with the keyboard open. Until a region is picked `regionText` is null, and the row
  // shows the hint in the placeholder colour; leaving the picker without a choice keeps the
  // earlier region. The save button is never disabled: it only reports itself busy, and `save`
  // ignores taps while a request is running.
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.page} testID="page-/addAddress">
        <AppBar title="添加地址" />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <FormRow label="姓名">
              {field(state.name, (t) => state.setName(t), '请输入姓名', 'address-name')}
            </FormRow>
            <FormRow label="联系电话">
              {field(
                state.phone,
                (t) => state.setPhone(t),
                '请输入联系电话',
                'address-phone',
                true,
              )}
            </FormRow>
            <DebouncedTap onTap={() => void state.pickRegion()} testID="address-region">
              <View>
                <FormRow label="所在地区">
                  <Text
                    style={[
                      styles.input,
                      {
                        fontSize: sp(28),
                        color: state.regionText ? colors.title : colors.placeholder,
                      },
                    ]}
                    testID="address-region-text"
                  >
                    {state.regionText ?? '请选择收货地址'}
                  </Text>
                  <AppImage
                    source={shopImages.areaAddress}
                    style={{ width: sw(32), height: sw(32) }}
                    contentFit="contain"
                  />
                </FormRow>
              </View>
            </DebouncedTap>
            <FormRow label="详细地址">
              {field(state.detail, (t) => state.setDetail(t), '请填写具体地址', 'address-detail')}
            </FormRow>
          </View>
          <View style={[styles.defaultRow, { padding: sw(30) }]}>
            <Pressable
              onPress={() => state.toggleDefault()}
              role="checkbox"
              aria-label="设置为默认地址"
              aria-checked={state.isDefault}
              hitSlop={8}
              testID="address-default"
            >
              <CheckMark on={state.isDefault} />
            </Pressable>
            <Text style={{ fontSize: sp(28), color: colors.title, marginLeft: sw(16) }}>
              设置为默认地址
            </Text>
          </View>
          <View style={{ alignItems: 'center', marginTop: sh(60) }}>
            <Pressable
              onPress={() => void state.save()}
              accessibilityRole="button"
              accessibilityLabel="立即保存"
              accessibilityState={{ busy: state.saving }}
              testID="address-save"
            >
              <LinearGradient
                colors={[argb(0xffff6868), argb(0xffff2b2b)]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.save, { width: sw(690), height: sw(86), borderRadius: sw(43) }]}
              >
                <Text style={{ fontSize: sp(32), color: colors.white }}>立即保存</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * `input` is shared by the text boxes and the region text: its `flex: 1` takes the width left
 * beside the label and pushes the region's icon to the right edge. The save button's shape is
 * completed in the render, where height 86 and radius 43 are both scaled by `sw`, so the radius
 * stays half the height and the ends stay round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  form: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  input: { flex: 1, color: colors.title, paddingVertical: 8 },
  defaultRow: { flexDirection: 'row', alignItems: 'center' },
  save: { alignItems: 'center', justifyContent: 'center' },
});
