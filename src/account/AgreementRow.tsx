/*
 * Draws a check box whose state belongs to the parent. A press hands the opposite of `agreed` to
 * `onChanged`, and the tick changes when the parent renders the row again with the new value. The
 * wording beside the box comes from `AgreementLine`, outside the pressable, so the box's own press
 * handler does not cover it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../utils/color';
import { AgreementLine } from '../widgets/AgreementLine';
import { Path, Svg } from '../widgets/vectorShapes';

const activeColor = colors.alertRed;
/**
 * The touch area is larger than the drawing: 18 plus the slot's padding of 8 on both sides gives
 * 34, and a `hitSlop` of 12 extends that to 58.
 */
const boxSize = 18;

/** The agreement check box followed by "阅读并同意《用户协议》《法律声明及隐私权条款》". */
export function AgreementRow({
  agreed,
  onChanged,
}: {
  agreed: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `agreed` is false passes true.
   */
  onChanged: (value: boolean) => void;
}): React.ReactElement {
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={agreed}
        aria-label="阅读并同意《用户协议》《法律声明及隐私权条款》"
        onPress={() => onChanged(!agreed)}
        hitSlop={12}
        style={styles.slot}
        testID="agreement-checkbox"
      >
        <View style={[styles.box, agreed ? styles.checked : styles.unchecked]}>
          {agreed ? (
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path
                d="M4.5 12.5 9.5 17.5 19.5 6.5"
                stroke="#ffffff"
                strokeWidth={3.2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <AgreementLine />
    </View>
  );
}

/**
 * React Native counts the border inside the width, so the box stays 18 wide whether it has the
 * unchecked border or the checked fill, and the line beside it does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { padding: 8, marginRight: 2 },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderWidth: 2, borderColor: colors.barrier },
  checked: { backgroundColor: activeColor },
});
