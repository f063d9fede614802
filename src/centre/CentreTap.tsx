import React, { type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useDebouncedTap } from '../widgets/DebouncedTap';

/** A debounced tap area that names itself to assistive technology (a button by default). */
export function CentreTap({
  label,
  onTap,
  children,
  style,
  testID,
  role = 'button',
  debounced = true,
  onLongPress,
}: {
  /** The name read out; without it the content names the control. */
  label?: string;
  onTap?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: AccessibilityRole;
  /** A plain tap runs every time. */
  debounced?: boolean;
  onLongPress?: () => void;
}): React.ReactElement {
  const guarded = useDebouncedTap(onTap);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={debounced ? guarded : onTap}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
