/*
 * Draws a cross inside a thin circle and passes presses to `onTap` through `DebouncedTap`; closing
 * anything is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../utils/scale';
import { DebouncedTap } from '../DebouncedTap';
import { colors } from '../../utils/color';
import { Path, Svg } from '../vectorShapes';

/** The round white-outlined close button under the app's picture dialogs. */
export function DialogCloseButton({ onTap }: { onTap: () => void }): React.ReactElement {
  const { sw, sh } = useScale();
  // The cross is drawn in a 24-unit box scaled to this size, so its stroke scales too: 1.6 becomes
  // 1.6 × 36 / 24 = 2.4 design units. Its ends, 6.5 and 17.5, lie evenly around the centre, 12.
  const glyph = sw(36);
  return (
    <DebouncedTap onTap={onTap} testID="dialog-close" label="关闭">
      <View style={[styles.circle, { width: sw(47), height: sh(47), borderRadius: sw(47) / 2 }]}>
        <Svg width={glyph} height={glyph} viewBox="0 0 24 24">
          <Path d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" stroke="#ffffff" strokeWidth={1.6} />
        </Svg>
      </View>
    </DebouncedTap>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
