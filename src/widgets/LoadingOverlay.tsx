import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from './LoadingView';
import { createOverlayStore } from './overlayStore';

const shown = createOverlayStore(false);

/** The one app-wide loading overlay, shown over everything while a request runs. */
export const LoadingOverlay = {
  /** Shows the overlay; while it is shown, another call changes nothing. */
  show(): void {
    shown.set(true);
  },
  /** Removes the overlay; without one shown, does nothing. */
  hide(): void {
    shown.set(false);
  },
  get isShown(): boolean {
    return shown.get();
  },
};

/** Mounted once in the app root, above the navigator and the dialogs. */
export function LoadingOverlayHost(): React.ReactElement | null {
  const visible = shown.use();
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="loading-overlay">
      <LoadingView />
    </View>
  );
}
