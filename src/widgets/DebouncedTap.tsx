import React, { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, type Role, type StyleProp, type ViewStyle } from 'react-native';

/** Taps closer than this to the last accepted one are ignored. */
const tapWindowMs = 250;

function now(): number {
  // A monotonic clock, so a change of the wall clock can't block taps.
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** The double-tap guard: remembers the time of the last accepted tap. */
export class TapGuard {
  private lastTapTime: number | null = null;

  /** Runs `onTap` unless the last accepted tap is less than 250 ms back; says whether it ran. */
  tap(onTap?: () => void): boolean {
    if (this.lastTapTime !== null && now() - this.lastTapTime < tapWindowMs) {
      console.log('falsefalsefalsefalse');
      return false;
    }
    onTap?.();
    this.lastTapTime = now();
    return true;
  }
}

/** A guarded tap handler for elements that can't be wrapped, such as a span of a text. */
export function useDebouncedTap(onTap?: () => void): () => void {
  const guard = useRef<TapGuard | null>(null);
  return useCallback(() => {
    guard.current ??= new TapGuard();
    guard.current.tap(onTap);
  }, [onTap]);
}

export interface DebouncedTapProps {
  children?: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  /** What assistive technology announces it as; a button by default. */
  role?: Role;
  /** Its accessible name where its content gives none (an icon, a picture): what it does. */
  label?: string;
  /** A checkbox's or switch's state. */
  checked?: boolean;
  /** A tab's state. */
  selected?: boolean;
}

/** The tap detector nearly every tappable element is wrapped in: its whole box takes taps, double taps are dropped. */
export function DebouncedTap({
  children,
  onTap,
  style,
  testID,
  disabled,
  role = 'button',
  label,
  checked,
  selected,
}: DebouncedTapProps): React.ReactElement {
  const handleTap = useDebouncedTap(onTap);
  return (
    <Pressable
      onPress={handleTap}
      style={style}
      testID={testID}
      disabled={disabled}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
    >
      {children}
    </Pressable>
  );
}
