import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './color';
import { useScale } from './scale';

interface ToastEntry {
  id: number;
  message: string;
  /** An opaque background in place of the default one. */
  background?: string;
}

type ToastListener = (entry: ToastEntry | null) => void;
type ShownListener = (message: string) => void;

const toastDurationMs = 1000;
let current: ToastEntry | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<ToastListener>();
const shownListeners = new Set<ShownListener>();

function publish(entry: ToastEntry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener(entry);
}

/** Shows a short centred toast; a newer toast replaces the one on screen. Returns at once. */
export function showToast(message: string): void {
  show(message);
}

/** The same toast on an opaque brand-red background. */
export function showTintedToast(message: string): void {
  show(message, colors.brandRed);
}

function show(message: string, background?: string): void {
  if (hideTimer) clearTimeout(hideTimer);
  const entry: ToastEntry = { id: nextId++, message: String(message ?? ''), background };
  publish(entry);
  for (const listener of [...shownListeners]) listener(entry.message);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (current?.id === entry.id) publish(null);
  }, toastDurationMs);
}

/** Calls `listener` with every toast message as it is shown; returns the unsubscribe call. */
export function onToastShown(listener: ShownListener): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/** Mounted once above the navigator; draws the toast that `showToast` set. */
export function ToastHost(): React.ReactElement | null {
  const [entry, setEntry] = useState<ToastEntry | null>(current);
  const { sp, sw, sh } = useScale();
  useEffect(() => {
    listeners.add(setEntry);
    return () => {
      listeners.delete(setEntry);
    };
  }, []);
  if (!entry) return null;
  return (
    <View pointerEvents="none" style={styles.layer} testID="toast">
      <View
        style={[
          styles.bubble,
          entry.background ? { backgroundColor: entry.background } : null,
          { paddingHorizontal: sw(32), paddingVertical: sh(18), borderRadius: sw(12) },
        ]}
      >
        <Text style={[styles.text, { fontSize: sp(28) }]}>{entry.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    maxWidth: '80%',
  },
  text: {
    color: colors.white,
    textAlign: 'center',
  },
});
