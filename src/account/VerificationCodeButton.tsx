/*
 * Draws a button whose label, colours and tap behaviour all come from the state object passed in.
 * useNotifier subscribes to that state, so its changes redraw the button, and a press goes back to
 * it through tapCodeButton.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNotifier } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import type { VerificationCodeButtonState } from './VerificationCodeButtonState';

/**
 * The two looks differ in colours alone; the border width stays in the shared style.
 */
const enabledLook = {
  fill: colors.white,
  border: colors.brandRed,
  text: colors.brandRed,
};
const disabledLook = {
  fill: 'rgba(158,158,158,0.1)',
  border: 'rgba(158,158,158,0.1)',
  text: 'rgba(0,0,0,0.2)',
};

/**
 * The "获取验证码" button; sizes in design units. It always takes taps: while it counts down,
 * its state ignores them.
 */
export function VerificationCodeButton({
  state,
  width,
  height,
  radius,
  testID = 'code-button',
}: {
  state: VerificationCodeButtonState;
  width: number;
  height: number;
  radius: number;
  testID?: string;
}): React.ReactElement {
  const button = useNotifier(state);
  const { sw, sh, sp } = useScale();
  // The colours and accessibilityState follow the same flag, so a screen reader announces what the
  // eye sees, although Pressable itself is not given disabled.
  const look = button.codeButtonEnabled ? enabledLook : disabledLook;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.codeButtonEnabled }}
      onPress={() => button.tapCodeButton()}
      style={[
        styles.button,
        {
          width: sw(width),
          height: sh(height),
          borderRadius: sw(radius),
          backgroundColor: look.fill,
          borderColor: look.border,
        },
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={{ fontSize: sp(24), color: look.text }}>
        {button.codeButtonLabel}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
