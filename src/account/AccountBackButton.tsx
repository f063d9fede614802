/*
 * Draws a back arrow that calls closePage when pressed. The arrow is a stroked path in a 24 by 24
 * view box, so it scales with the Svg size and takes its colour from the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { closePage } from '../core/navigation';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { Path, Svg } from '../widgets/vectorShapes';

/** The "‹" back button of the account pages: closes the page, showing the one below. */
export function AccountBackButton({
  testID,
  color = colors.title,
}: {
  testID?: string;
  color?: string;
}): React.ReactElement {
  const { sw } = useScale();
  // The pressable square is larger than the arrow: 88 against 40 design units leaves 24 on each
  // side that still reacts to a tap.
  const box = sw(88);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => closePage()}
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={sw(40)} height={sw(40)} viewBox="0 0 24 24">
        <Path
          d="M16 3 7 12l9 9"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}
