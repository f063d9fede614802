/*
 * Draws a one-line text box whose text and focus live in objects outside the native input, so a
 * page can pass in its own or leave them to the field. Typed text goes from the input into the
 * controller and on to `onChanged`, and the controller's text comes back as the input's value.
 * Focus runs both ways: the node is given functions that focus and blur the input, and the input
 * reports its own focus changes to the node. The placeholder is a separate text drawn beneath the
 * input while the controller's text is empty.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNotifier, useOwnedController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { paddingStyle, type EdgeInsets } from './EdgeInsets';
import { FocusNode } from './FocusNode';
import { TextFieldController } from './TextFieldController';

export interface ClearableTextFieldProps {
  /** The page's text controller; the field makes its own when none is given. */
  controller?: TextFieldController;
  /** The page's focus node; the field makes its own when none is given. */
  focusNode?: FocusNode;
  /**
   * Doubles as the input's accessible name, so it still names the field once typed text has hidden
   * it.
   */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Shown before the text whenever given. */
  prefix?: ReactNode;
  /** Padding of the text inside the box. */
  padding?: EdgeInsets;
  /** The box around the field. */
  decoration?: StyleProp<ViewStyle>;
  /**
   * Goes on the input itself, after the default colour and zero padding, so it can override both;
   * the outer box takes `decoration`.
   */
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  obscureText?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * The box takes it unchanged and the inner parts add a suffix: "phone" gives "phone-input" and
   * "phone-placeholder".
   */
  testID?: string;
}

const defaultPadding: EdgeInsets = { left: 6, top: 6, right: 6, bottom: 6 };

/** The app's one-line input box: a prefix, then the text over its placeholder. It has no clear button. */
export function ClearableTextField({
  controller,
  focusNode,
  placeholder,
  placeholderStyle,
  prefix,
  padding = defaultPadding,
  decoration,
  style,
  keyboardType,
  returnKeyType,
  obscureText = false,
  enabled = true,
  autoFocus,
  maxLength,
  onChanged,
  onSubmitted,
  testID,
}: ClearableTextFieldProps): React.ReactElement {
  // Used when the page gives none; released with the field.
  const ownController = useOwnedController(() => new TextFieldController());
  // Created even when the page passes its own, since hooks have to run in the same order on every
  // render; the `??` picks afterwards.
  const ownFocus = useOwnedController(() => new FocusNode());
  const text = useNotifier(controller ?? ownController);
  const focus = focusNode ?? ownFocus;
  const input = useRef<TextInput>(null);
  // The functions read `input.current` when called, so they reach whichever input is mounted then
  // and do nothing if there is none. A different node reruns the effect: the old one is detached
  // before the new one is attached.
  useEffect(() => {
    focus.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focus.attach(null);
  }, [focus]);

  const dark = useColorScheme() === 'dark';
  // Comes last in the box's style list, so while the field is disabled this fill replaces the
  // background of either decoration.
  const disabledFill = enabled ? null : { backgroundColor: argb(dark ? 0xff050505 : 0xfffafafa) };

  return (
    <View
      style={[styles.box, decoration ?? styles.defaultDecoration, disabledFill]}
      testID={testID}
    >
      {prefix}
      <View style={[styles.stack, paddingStyle(padding)]}>
        {text.text.length === 0 && placeholder ? (
          <View
            pointerEvents="none"
            style={[styles.placeholder, paddingStyle({ left: padding.left, right: padding.right })]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.placeholderText, placeholderStyle]}
              testID={testID ? `${testID}-placeholder` : undefined}
            >
              {placeholder}
            </Text>
          </View>
        ) : null}
        <TextInput
          ref={input}
          value={text.text}
          onChangeText={(value) => {
            // The controller is updated before the callback, so an `onChanged` that reads the
            // controller finds the new text.
            text.setText(value);
            onChanged?.(value);
          }}
          onSelectionChange={(e) => {
            // Only the selection is new here; the current text is passed back along with it.
            text.update(text.text, e.nativeEvent.selection);
          }}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={enabled}
          autoFocus={autoFocus}
          maxLength={maxLength}
          clearButtonMode="never"
          multiline={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          cursorColor={colors.title}
          style={[styles.input, style]}
          aria-label={placeholder}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The input has no padding of its own because the stack around it supplies the padding. The
 * placeholder is absolutely positioned, which ignores the stack's padding, so it repeats the left
 * and right values to line up with the typed text.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  defaultDecoration: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
  },
  stack: { flex: 1, justifyContent: 'center' },
  placeholder: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  placeholderText: { color: argb(0xffc2c2c2) },
  input: { padding: 0, margin: 0, color: colors.title },
});
