/*
 * Draws one chip per refund reason and a text field for the explanation. The form keeps no state
 * of its own: the choice and the text come in as props, and taps and typing go out through
 * `onChoose` and `onText`. The caller has to pass the new values back, or the change does not
 * show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { OrderSection } from './OrderParts';
import { reasonText } from './refundDeps';

/** The refund reasons to choose from and the explanation of the request, as the user edits them. */
export function ReturnReasonForm({
  reasons,
  chosen,
  onChoose,
  text,
  onText,
}: {
  reasons: readonly unknown[] | null;
  chosen: number | null;
  onChoose: (index: number) => void;
  text: string;
  onText: (text: string) => void;
}): React.ReactElement {
  const { sw, sp } = useScale();
  // Null reasons, as after a failed load, count as an empty list: the section keeps its title and
  // has no chips. A reason whose text is empty gets no chip either.
  const shownReasons = (reasons ?? []).map(reasonText).filter((r) => r !== '');
  return (
    <>
      <OrderSection title="退款原因" testID="refund-reasons">
        <View style={styles.chips}>
          {shownReasons.map((reason, i) => {
            // `chosen` is null until the first tap and equals no index, so at first no chip is
            // marked.
            const selected = chosen === i;
            // The key joins the text with the position because two reasons may read the same.
            // Tapping the marked chip reports its index again; the form offers no way to clear a
            // choice.
            return (
              <Pressable
                key={`${reason}#${i}`}
                role="radio"
                aria-label={reason}
                aria-checked={selected}
                onPress={() => onChoose(i)}
                style={[
                  styles.chip,
                  {
                    paddingHorizontal: sw(24),
                    height: sw(60),
                    borderRadius: sw(30),
                    marginRight: sw(16),
                    marginTop: sw(16),
                    borderColor: selected ? colors.brandRed : colors.divider,
                  },
                ]}
              >
                <Text
                  style={{ fontSize: sp(26), color: selected ? colors.brandRed : colors.title }}
                >
                  {reason}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </OrderSection>
      <OrderSection title="退款说明">
        <TextInput
          accessibilityLabel="退款说明"
          placeholder="请描述申请售后的具体原因"
          placeholderTextColor={colors.placeholder}
          value={text}
          onChangeText={onText}
          multiline
          maxLength={200}
          style={[
            styles.input,
            { fontSize: sp(26), minHeight: sw(180), padding: sw(16), borderRadius: sw(8) },
          ]}
          testID="refund-explanation"
        />
      </OrderSection>
    </>
  );
}

/**
 * `textAlignVertical` keeps the first line at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  input: { backgroundColor: colors.background, color: colors.title, textAlignVertical: 'top' },
});
