import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useNotifier } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { ClearableTextField } from '../widgets/ClearableTextField';
import type { TextFieldController } from '../widgets/TextFieldController';

/**
 * One row of the registration and reset forms: what stands before the input, the borderless
 * input, what stands after it, a line under the row, and the field's message under the line.
 */
export function AccountFormRow({
  leading,
  controller,
  placeholder,
  keyboardType,
  obscureText = false,
  trailing,
  message,
  marginTop = 0,
  testID,
}: {
  leading: ReactNode;
  controller: TextFieldController;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  trailing?: ReactNode;
  /** Worked out from the current text, so it follows the typing. */
  message: (text: string) => string | null;
  marginTop?: number;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const text = useNotifier(controller).text;
  const shown = message(text);
  return (
    <View style={{ marginTop: sh(marginTop) }}>
      <View style={[styles.row, { minHeight: sh(96) }]}>
        {leading}
        <ClearableTextField
          controller={controller}
          placeholder={placeholder}
          placeholderStyle={[styles.placeholder, { fontSize: sp(28) }]}
          style={[styles.input, { fontSize: sp(28) }]}
          decoration={styles.bare}
          padding={{ left: sw(8), right: sw(8), top: sh(16), bottom: sh(16) }}
          keyboardType={keyboardType}
          obscureText={obscureText}
          testID={testID}
        />
        {trailing}
      </View>
      {shown !== null ? (
        <Text
          style={[styles.message, { fontSize: sp(24), marginTop: sh(8) }]}
          testID={`${testID}-message`}
        >
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

/** The label before a row's input, in a box of `width` design units. */
export function FormRowLabel({ text, width }: { text: string; width: number }): React.ReactElement {
  const { sw, sp } = useScale();
  return (
    <Text numberOfLines={1} style={[styles.label, { width: sw(width), fontSize: sp(28) }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  bare: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { color: colors.title },
  placeholder: { color: colors.placeholder },
  label: { fontWeight: '600', color: colors.title },
  message: { color: argb(0xffd32f2f) },
});
