import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useDebouncedTap } from '../widgets/DebouncedTap';

/** A guarded tap area with its role and Chinese name, as every control of these pages has. */
export function TapTarget({
  label,
  role = 'button',
  selected,
  onTap,
  style,
  testID,
  children,
}: {
  label: string;
  role?: 'button' | 'tab';
  selected?: boolean;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const tap = useDebouncedTap(onTap);
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-selected={selected}
      onPress={tap}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
