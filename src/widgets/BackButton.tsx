import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { closePage } from '../core/navigation';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { useDebouncedTap } from './DebouncedTap';
import { Path, Svg } from './vectorShapes';

/** The test id every back button carries, whatever page draws it. */
const backButtonTestId = 'back-button';

function closeWithoutResult(): void {
  closePage();
}

/**
 * The back button of every page: a chevron 24 wide in `color` on a square box 88 design units
 * wide. By default it closes the page without a result, showing the one below; double taps
 * are dropped.
 */
export function BackButton({
  color = colors.title,
  onPress = closeWithoutResult,
  style,
}: {
  color?: string;
  onPress?: () => void;
  /** Where the box sits and how large it is, over the default square. */
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const { sw } = useScale();
  const box = sw(88);
  const handlePress = useDebouncedTap(onPress);
  return (
    <Pressable
      role="button"
      aria-label="返回"
      onPress={handlePress}
      style={[{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }, style]}
      testID={backButtonTestId}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M15.5 3.5 7 12l8.5 8.5"
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}
